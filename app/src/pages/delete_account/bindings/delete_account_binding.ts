/*
 * Registers a factory for the deletion page's controller as its route opens; the first lookup
 * builds it.
 */
import { registry } from '../../../framework/registry.ts';
import type { Binding } from '../../../framework/router.ts';
import { DeleteAccountController } from '../controllers/delete_account_controller.ts';

export class DeleteAccountBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(DeleteAccountController, () => new DeleteAccountController());
  }
}
