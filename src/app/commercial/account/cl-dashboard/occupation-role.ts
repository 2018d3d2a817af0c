import { inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { ClRole } from '../../../core/common.model';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { loadOrNull } from '../../../core/load-on-demand';
import { localStore } from '../../../core/storage';
import { CommunicationService } from '../../../providers/util/communication.service';

const TELI_MODAL_BOX = { '--width': '94%', '--height': '72%', '--border-radius': '8px' };

/**
 * The user's occupation role: the stored role is asked for, and a user who has none yet
 * is offered the role list in a popup. Failures, the popup's code included, show nothing.
 * Returns the check.
 */
export function injectOccupationRoleCheck(): () => void {
  const common = inject(CommonService);
  const config = inject(ConfigService);
  const communication = inject(CommunicationService);
  const modals = inject(ModalController);
  const judge = injectJudge();
  const quiet = () => undefined;

  async function clRolesPopup(clRolesList: ClRole[]): Promise<void> {
    // The customer asked for nothing: a popup whose code did not arrive is skipped silently.
    const roles = await loadOrNull(() => import('../roles-popup/roles-popup.page'));
    if (!roles) {
      return;
    }
    const modal = await modals.create({ component: roles.RolesPopupPage, cssClass: 'teliModalBox', componentProps: { clRolesList } });
    // The popup box: 94% of the screen's width and 72% of its height, its content scrolling.
    for (const [property, value] of Object.entries(TELI_MODAL_BOX)) {
      modal.style.setProperty(property, value);
    }
    await modal.present();
  }

  return () => {
    judge(common.getClRolesUserSettings(config.getUserId(), communication.getRegPolicyNumber() ?? null), {
      variant: 'none',
      failed: quiet,
      pass: (reply) => {
        const first = reply?.rolesList?.[0];
        if (!first) {
          return;
        }
        localStore.set('clRolesUserSettings', first.roleCd);
        if (first.roleCd !== '') {
          return;
        }
        judge(common.getNewRegisterCLRoles(), {
          variant: 'none',
          failed: quiet,
          pass: (roles) => {
            const list = roles?.rolesList;
            if (Array.isArray(list) && list.length > 0) {
              void clRolesPopup(list);
            }
          },
        });
      },
    });
  };
}
