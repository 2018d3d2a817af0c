import { Injectable, WritableSignal, inject, signal } from '@angular/core';
import { ClRole } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { perLaunchStore } from '../../../core/storage';
import { CommunicationService } from '../../../providers/util/communication.service';

/**
 * The occupation roles of the profile form: the user's current role and, with the role
 * feature on, the roles offered. Both answers may come in any order. One instance per screen.
 */
@Injectable()
export class ClProfileRoles {
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly judge = injectJudge();

  readonly clRolesList = signal<ClRole[]>([]);
  readonly clUserSetting = signal<string | null>(null);

  /** Asks for both; `answered` runs after each answer that changed them. */
  load(busy: WritableSignal<boolean>, answered: () => void): void {
    const quiet = () => undefined;
    this.judge(this.common.getClRolesUserSettings(this.config.getUserId(), this.communication.getRegPolicyNumber() ?? null), {
      variant: 'none',
      failed: quiet,
      pass: (reply) => {
        const first = reply?.rolesList?.[0];
        if (first) {
          this.clUserSetting.set(first.roleCd);
          answered();
        }
      },
    });
    if (perLaunchStore.get('CL_ROLES') !== 'TRUE') {
      return;
    }
    this.judge(this.common.getNewRegisterCLRoles(), {
      variant: 'none',
      busy,
      failed: quiet,
      pass: (reply) => {
        this.clRolesList.set(Array.isArray(reply?.rolesList) ? reply.rolesList : []);
        answered();
      },
    });
  }

  /** While the role section shows, the form holds the current role. */
  shown(): boolean {
    return this.clRolesList().length > 0;
  }
}
