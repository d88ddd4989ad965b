import { action, makeObservable, observable } from 'mobx';
import { formatDay } from '../../../app/date_format.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { registry } from '../../../framework/registry.ts';
import { Router } from '../../../framework/router.ts';
import { HomeController } from '../../home/controllers/home_controller.ts';
import { UploadReportController } from '../../upload_report/controllers/upload_report_controller.ts';

/** The tab shell: one tab, the home page, whose controller the shell makes and shares. */
export class BottomTabbarNavController extends Controller {
  tabIndex = 0;
  /** Made with the shell, so the embedded home page finds it and its first load starts now. */
  readonly homeController = registry.put(new HomeController());

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, changeTab: action });
  }

  /** Every tab leads home: the shell has no other page. */
  changeTab(): void {
    this.tabIndex = 0;
  }

  /**
   * Opens the report upload for the day selected at home. Its controller is made when that page
   * first asks for it, so it takes the day shown then, and it reloads home after an analysis.
   */
  openUploadReport(): void {
    const home = this.homeController;
    registry.lazyPut(
      UploadReportController,
      () =>
        new UploadReportController(formatDay(home.selectedDate), () => {
          void home.loadData();
        }),
    );
    void Router.to.goTo('/pages/upload-report');
  }
}
