import { Controller } from '../../../framework/lifecycle.ts';

/** The launch page's controller: it decides where a start goes while the logo shows. */
export class LaunchController extends Controller {}
