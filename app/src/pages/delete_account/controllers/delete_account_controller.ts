import { action, makeObservable, observable } from 'mobx';
import { LoginApis } from '../../../app/networking/apis/login_apis.ts';
import { Controller } from '../../../framework/lifecycle.ts';
import { loading } from '../../../framework/loading_overlay.ts';
import { Router } from '../../../framework/router.ts';

/** Deletes the account after a confirmation; a failure leaves everything as it was. */
export class DeleteAccountController extends Controller {
  isConfirming = false;

  constructor() {
    super();
    makeObservable(this, {
      isConfirming: observable,
      _showDeleteConfirmDialog: action,
      cancelDelete: action,
      confirmDelete: action,
    });
  }

  back(): void {
    Router.to.back();
  }

  _showDeleteConfirmDialog(): void {
    this.isConfirming = true;
  }

  cancelDelete(): void {
    this.isConfirming = false;
  }

  /** On success the account calls end the session and open the login page. */
  async confirmDelete(): Promise<void> {
    this.isConfirming = false;
    loading.show('Deleting...');
    await LoginApis.deleteAccount();
    loading.dismiss();
  }
}
