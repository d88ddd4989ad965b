import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../framework/lifecycle.ts';
import { Router } from '../../../framework/router.ts';

export const introPageCount = 3;

/** The intro's pager position; its last page leads to the login page for good. */
export class IntroController extends Controller {
  currentIndex = 0;

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, setCurrentIndex: action });
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = Math.min(Math.max(index, 0), introPageCount - 1);
  }

  tryItNow(): void {
    Router.to.replaceAll('/pages/login');
  }
}
