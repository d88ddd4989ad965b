import { ApiPaths, isRecord, type ReportOfDayBody } from '@velorin/contract';
import { action, makeObservable, observable, observableStruct, reaction } from 'mobx';
import { formatDay } from '../../../app/date_format.ts';
import { HttpRequestService } from '../../../app/networking/http_request.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { registry } from '../../../framework/registry.ts';
import { Router } from '../../../framework/router.ts';
import { PpgScanController } from '../../ppg_scan/controllers/ppg_scan_controller.ts';
import { adviceFor, paceOfAging, readWholeYears } from './age_assessment.ts';

/**
 * The results of one day: the ages the backend reports, the pace derived from them and the
 * advice for that pace. Loads when it starts and whenever another day is picked.
 */
export class HomeController extends Controller {
  /** Only its calendar day matters; a picked day is midnight UTC. */
  selectedDate: Date = new Date();
  bioAge = 0;
  realAge = 0;
  paceOfAging = 0.0;
  adviceText = '';
  isShow = false;

  constructor() {
    super();
    makeObservable<HomeController, '_showResult'>(this, {
      // Equal dates are no change, so picking the shown day again loads nothing.
      selectedDate: observableStruct,
      bioAge: observable,
      realAge: observable,
      paceOfAging: observable,
      adviceText: observable,
      isShow: observable,
      selectDay: action,
      clearData: action,
      _showResult: action,
    });
  }

  override onInit(): void {
    void this.loadData();
    this.own(
      reaction(
        () => this.selectedDate,
        () => void this.loadData(),
      ),
    );
  }

  selectDay(day: Date): void {
    this.selectedDate = day;
  }

  /** Every load starts from the empty state; a failure of any kind ends in it, silently. */
  async loadData(): Promise<void> {
    this.clearData();
    loading.show('Loading...');
    try {
      const body: ReportOfDayBody = { update_date: formatDay(this.selectedDate) };
      const answer = await HttpRequestService.post(ApiPaths.reportOfDay, { ...body });
      const record = answer.data;
      if (answer.success && isRecord(record) && record.isShow === true) {
        this._showResult(record);
      } else {
        this.clearData();
      }
    } finally {
      loading.dismiss();
    }
  }

  /**
   * Opens the scan page for the selected day. The scan controller is made when that page first
   * asks for it, so it records the day shown then, and it reloads this day when the scan ends.
   */
  startScan(): void {
    registry.lazyPut(
      PpgScanController,
      () =>
        new PpgScanController(formatDay(this.selectedDate), () => {
          void this.loadData();
        }),
    );
    void Router.to.goTo('/pages/ppg-scan');
  }

  clearData(): void {
    this.bioAge = 0;
    this.realAge = 0;
    this.paceOfAging = 1.0;
    this.adviceText = '';
    this.isShow = false;
  }

  private _showResult(record: Record<string, unknown>): void {
    this.bioAge = readWholeYears(record, 'bioAge');
    this.realAge = readWholeYears(record, 'realAge');
    this.paceOfAging = paceOfAging(this.bioAge, this.realAge);
    this.adviceText = adviceFor(this.paceOfAging);
    this.isShow = true;
  }
}
