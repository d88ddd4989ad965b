import { ApiPaths, type Gender, type SmokingStatus } from '@velorin/contract';
import { action, makeObservable, observable } from 'mobx';
import { AppSettings } from '../../../app/app_settings.ts';
import { formatDay } from '../../../app/date_format.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { Router } from '../../../framework/router.ts';
import { PageController } from './page_controller.ts';

/** Every move of the step indicator takes this many ticks of the step timer. */
const stepTicks = 31;
const stepTimerMs = 16;

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The step indicator's filled share, in percent, once the form shows page `index` of three. */
export function pageIndexTarget(index: number): number {
  return Math.trunc(((index + 1) / 3) * 100);
}

/**
 * The profile a first-time user fills in over the three onboarding pages, the step indicator's
 * position, and the one call that stores the profile and leads on to the home page.
 */
export class InitializeUserController extends Controller {
  readonly pageController = new PageController(0);
  pageIndex = 0;
  gender: Gender | '' = '';
  /** Today, so that a user who never moves the date picker sends the day the form opened. */
  born = formatDay(new Date());
  weight = 0;
  height = 0;
  smokingStatus: SmokingStatus | '' = '';

  constructor() {
    super();
    makeObservable<InitializeUserController, '_setPageIndex'>(this, {
      pageIndex: observable,
      gender: observable,
      born: observable,
      weight: observable,
      height: observable,
      smokingStatus: observable,
      setGender: action,
      setBorn: action,
      setWeight: action,
      setHeight: action,
      setSmokingStatus: action,
      _setPageIndex: action,
    });
  }

  override onReady(): void {
    this.animatePageIndexTo(pageIndexTarget(0));
  }

  setGender(gender: Gender): void {
    this.gender = gender;
  }

  setBorn(born: string): void {
    this.born = born;
  }

  setWeight(weight: number): void {
    this.weight = weight;
  }

  setHeight(height: number): void {
    this.height = height;
  }

  setSmokingStatus(smokingStatus: SmokingStatus | ''): void {
    this.smokingStatus = smokingStatus;
  }

  /**
   * Moves `pageIndex` to `target` over 31 ticks. A move started while another runs goes on beside
   * it; as every move lasts as long, the latest target is where the value comes to rest. A move
   * outlives the page on purpose: it only ever writes this controller's own value.
   */
  animatePageIndexTo(target: number): void {
    const start = this.pageIndex;
    const distance = target - start;
    let tick = 0;
    const timer = setInterval(() => {
      tick++;
      if (tick < stepTicks) {
        this._setPageIndex(roundHalfAwayFromZero(start + (tick / stepTicks) * distance));
        return;
      }
      this._setPageIndex(target);
      clearInterval(timer);
    }, stepTimerMs);
  }

  /** Stores the profile; on a refusal nothing changes, so the user can send it again. */
  async updateUserInfo(): Promise<void> {
    loading.show('Loading...');
    const answer = await HttpRequestService.post(ApiPaths.initializeProfile, {
      gender: this.gender,
      born: this.born,
      height: this.height,
      weight: this.weight,
      smokingStatus: this.smokingStatus,
    });
    loading.dismiss();
    if (answer.success) Router.to.replace(AppSettings.homeRoute);
  }

  private _setPageIndex(value: number): void {
    this.pageIndex = value;
  }
}
