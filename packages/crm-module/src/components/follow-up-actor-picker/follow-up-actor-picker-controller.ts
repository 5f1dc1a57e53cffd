import { action, makeObservable, observable, observableRef } from 'mobx';
import { KivoController } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { FollowUpActorAddUserFlow } from './follow-up-actor-add-user-flow.ts';
import { FollowUpActorPickerEnum } from './follow-up-actor-picker-enum.ts';
import type { FollowUpActorPickerViewModel } from './follow-up-actor-picker-view-model.ts';

/** Opens the active-user list and settles with the chosen user, or nothing. */
export type OpenFollowUpActorList = () => Promise<FollowUpActorPickerViewModel | null | undefined>;

/** Who follows up: the signed-in user, or another active user picked from the list. */
export class FollowUpActorPickerController extends KivoController {
  followUpActorType: FollowUpActorPickerEnum = FollowUpActorPickerEnum.myself;
  selectedFollowUpActor: FollowUpActorPickerViewModel | null = null;

  constructor(
    public onSalesExpertSelected: (userId: string) => void,
    private readonly openList: OpenFollowUpActorList,
  ) {
    super();
    makeObservable<FollowUpActorPickerController, 'choose' | 'chooseMyself'>(this, {
      followUpActorType: observable,
      selectedFollowUpActor: observableRef,
      choose: action,
      chooseMyself: action,
    });
  }

  private get myId(): string {
    return AppController.instance.userInfo?.userId ?? '';
  }

  /**
   * A chip was tapped. "Another sales expert" opens the list; a user chosen there becomes the
   * actor. "Myself", or a list closed without a choice, goes back to the signed-in user and drops
   * a user chosen earlier.
   */
  async onFollowUpActorRadioGroupChanged(type: FollowUpActorPickerEnum): Promise<void> {
    if (type === FollowUpActorPickerEnum.anotherSalesExpert) {
      const user = await this.openList();
      if (this.isClosed) return;
      if (user !== null && user !== undefined) {
        this.choose(user);
        return;
      }
    }
    this.chooseMyself();
  }

  /** The chosen user's delete badge: back to the signed-in user. */
  onDeleteButtonTap(): void {
    this.chooseMyself();
  }

  /** Adds a sales expert through user management, then opens the list to pick them. */
  async addSalesExpert(): Promise<void> {
    const id = await FollowUpActorAddUserFlow.addSalesExpert();
    if (id !== null && !this.isClosed) await this.onFollowUpActorRadioGroupChanged(FollowUpActorPickerEnum.anotherSalesExpert);
  }

  private choose(user: FollowUpActorPickerViewModel): void {
    this.onSalesExpertSelected(user.userId);
    this.selectedFollowUpActor = user;
    this.followUpActorType = FollowUpActorPickerEnum.anotherSalesExpert;
  }

  private chooseMyself(): void {
    this.followUpActorType = FollowUpActorPickerEnum.myself;
    this.onSalesExpertSelected(this.myId);
    this.selectedFollowUpActor = null;
  }
}
