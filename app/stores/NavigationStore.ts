import { actionBound, makeObservable, observable } from 'mobx';

/** Whether an exercise fills the Train tab, so the header and the tab bar slide away. */
export class NavigationStore {
  navigationHidden = false;

  constructor() {
    makeObservable(this, { navigationHidden: observable, setNavigationHidden: actionBound });
  }

  setNavigationHidden(hidden: boolean): void {
    this.navigationHidden = hidden;
  }
}
