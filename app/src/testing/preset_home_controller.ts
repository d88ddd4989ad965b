import { runInAction } from 'mobx';
import { adviceFor } from '../pages/home/controllers/age_assessment.ts';
import { HomeController } from '../pages/home/controllers/home_controller.ts';

export interface PresetResult {
  readonly bioAge: number;
  readonly realAge: number;
  readonly paceOfAging: number;
}

/**
 * The home controller with a known answer in place of the backend, which a page in the browser
 * cannot reach here. It counts its loads; without a result every load ends empty.
 */
export class PresetHomeController extends HomeController {
  loads = 0;

  constructor(
    private readonly _result: PresetResult | null,
    selectedDate?: Date,
  ) {
    super();
    if (selectedDate) this.selectedDate = selectedDate;
  }

  override loadData(): Promise<void> {
    this.loads += 1;
    this.clearData();
    const result = this._result;
    if (result) this.show(result);
    return Promise.resolve();
  }

  /** Sets a result as a load would, which redraws the page's results. */
  show(result: PresetResult): void {
    runInAction(() => {
      Object.assign(this, result, { adviceText: adviceFor(result.paceOfAging), isShow: true });
    });
  }
}
