/*
 * Renders roles as a radio group and keeps two independent concerns: choosing a role and reading
 * its description. A radio change is looked up in `roles` and emitted as a whole ClRole; the
 * parent must feed the code back through `selected`, since no choice is stored here. The chevrons
 * work on two private signals and never touch the choice.
 */
import { ChangeDetectionStrategy, Component, input, output, signal } from '@angular/core';
import { IonIcon } from '../../../core/ui/icon';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { ClRole } from '../../../core/common.model';

/**
 * The occupation roles as radio buttons, each but "Other" with a chevron that opens its
 * description below it. At most one description shows: a tap opens it and closes any
 * other, the next tap on the same chevron closes it. Shared by the role popup and the
 * profile form.
 */
@Component({
  selector: 'app-role-choice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonRadioGroup, IonRadio],
  template: `
    <ion-radio-group
      class="roles-list"
      [name]="name()"
      [value]="selected()"
      [attr.aria-label]="groupLabel()"
      (ionChange)="pick($any($event).detail.value)"
    >
      @for (role of roles(); track role.roleCd) {
        <div class="role">
          <div class="role-line">
            <ion-radio [value]="role.roleCd" labelPlacement="end" justify="start">{{ role.roleName }}</ion-radio>
            @if (role.roleName !== 'Other') {
              <button
                type="button"
                class="chevron"
                [class.turned]="isOpen(role)"
                [attr.aria-label]="'About ' + role.roleName"
                [attr.aria-expanded]="isOpen(role)"
                (click)="showPopover(role)"
              >
                <ion-icon name="chevron-down-outline" aria-hidden="true"></ion-icon>
              </button>
            }
          </div>
          @if (isOpen(role)) {
            <div class="role-description">
              <p class="role-description-title">{{ role.roleName }}</p>
              <p>{{ role.roleDesc }}</p>
            </div>
          }
        </div>
      }
    </ion-radio-group>
  `,
  styles: `
    :host {
      display: block;
    }
    .role {
      border-bottom: 1px solid var(--ion-color-light-shade);
      padding: 6px 0;
    }
    .role-line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      gap: 8px;
    }
    ion-radio {
      flex: 1;
    }
    .chevron {
      background: none;
      border: 0;
      font-size: 20px;
      color: var(--ion-color-primary);
      transition: transform 0.2s;
    }
    .chevron.turned {
      transform: rotate(180deg);
    }
    .role-description {
      border: 1px solid var(--ion-color-medium);
      border-radius: 4px;
      padding: 6px 10px;
      margin: 6px 0;
      animation: fade-in 0.3s;
    }
    .role-description-title {
      font-weight: 700;
      margin: 0 0 4px;
    }
    @keyframes fade-in {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
})
export class RoleChoiceComponent {
  /**
   * Role codes must be unique: they key the rendered list, identify the open description and find
   * the picked role, where the first match wins.
   */
  readonly roles = input<readonly ClRole[]>([]);
  /** The chosen role code. */
  readonly selected = input<string | null>(null);
  readonly name = input('occupation');
  readonly groupLabel = input('Occupation');
  /**
   * Emits the full role, so a parent can use its name or description without a second lookup.
   */
  readonly chosen = output<ClRole>();

  /** The role whose description was opened last, and whether it shows. */
  private readonly lastOpened = signal<string | null>(null);
  /**
   * Kept apart from lastOpened, so closing a description leaves its code in place and the next tap
   * on that chevron is seen as a toggle.
   */
  private readonly showing = signal(false);

  /**
   * A value that matches no role in the list is dropped without an emit.
   */
  protected pick(code: string): void {
    const role = this.roles().find((r) => r.roleCd === code);
    if (role) {
      this.chosen.emit(role);
    }
  }

  /**
   * Both signals must agree; the code alone still names a description that has been closed.
   */
  protected isOpen(role: ClRole): boolean {
    return this.showing() && this.lastOpened() === role.roleCd;
  }

  /**
   * Tapping Owner, Owner, Office Manager gives OWNR shown, OWNR hidden, then OFMG shown.
   */
  protected showPopover(role: ClRole): void {
    if (this.lastOpened() === role.roleCd) {
      this.showing.update((open) => !open);
    } else {
      this.lastOpened.set(role.roleCd);
      // Set to true rather than toggled: the previous description may be open or closed, and a
      // newly tapped role has to show in both cases.
      this.showing.set(true);
    }
  }
}
