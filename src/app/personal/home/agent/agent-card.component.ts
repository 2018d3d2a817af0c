import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '../../../core/ui/icon';
import { AgentCard } from './agent-cards';

/**
 * One agency on the agent screens: name, addresses and the "Call: " and "Email: " links.
 * A tap on a link is reported before the dialler or the mail app opens; the screen may
 * project more (the commercial print buttons) below the links.
 */
@Component({
  selector: 'app-agent-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { class: 'card agent-card', role: 'group', '[attr.aria-label]': 'card().title' },
  template: `
    <h2 class="agent-name">
      <ion-icon name="person-circle-outline" aria-hidden="true"></ion-icon>
      {{ card().title }}
    </h2>
    @for (address of card().addresses; track $index) {
      <div class="agent-address">
        @for (line of address; track $index) {
          <p>{{ line }}</p>
        }
      </div>
    }
    <p class="label">CONTACT MY AGENT:</p>
    @for (contact of card().contacts; track $index) {
      @if (contact.phones.length > 0) {
        <p>
          Call:
          @for (phone of contact.phones; track $index) {
            <a [href]="phone.href" (click)="phoneTapped.emit()">{{ phone.text }}</a>{{ ' ' }}
          }
        </p>
      }
      @if (contact.emails.length > 0) {
        <p>
          Email:
          @for (email of contact.emails; track $index) {
            <a [href]="email.href" (click)="mailTapped.emit()">{{ email.text }}</a>{{ ' ' }}
          }
        </p>
      }
    }
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AgentCardComponent {
  readonly card = input.required<AgentCard>();
  readonly phoneTapped = output();
  readonly mailTapped = output();
}
