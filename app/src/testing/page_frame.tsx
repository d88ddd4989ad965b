/*
 * Mounts the app frame in the test's own document, over a router whose history is kept in memory.
 * The constructor registers the services, starts the router on the blank opener and only then
 * renders. A test navigates through the router, waits with `shown` for a page to be drawn, and
 * finishes with `close`, which takes down the frame, its routes and its registrations.
 */
import { createRoot, type Root } from 'react-dom/client';
import { vi } from 'vitest';
import { AppStartConfig } from '../app/app_start_config.ts';
import { HttpRequestService } from '../app/networking/http_request.ts';
import { HttpTokenService } from '../app/networking/http_token.ts';
import { AppFrame } from '../framework/app_frame.tsx';
import { loading } from '../framework/loading_overlay.ts';
import { registry, type Type } from '../framework/registry.ts';
import { Router, type RouteDefinition } from '../framework/router.ts';
import { FileInputImagePicker, ImagePicker } from '../platform/image_picker.ts';
import { CanvasJpegCompressor, JpegCompressor } from '../platform/jpeg_compressor.ts';
import { FileStore, OpfsFileStore } from '../platform/file_store.ts';
import { TesseractTextRecognition } from '../platform/tesseract_text_recognition.ts';
import { TextRecognition } from '../platform/text_recognition.ts';
import '../styles.css';
import { MemoryHistory } from './memory_history.ts';

/** A blank page standing for the one that opens the page under test. */
export const openerRoute: RouteDefinition = {
  name: '/pages/home',
  page: () => <div data-testid="opener" />,
  binding: { dependencies: () => undefined },
};

/**
 * The keys close deletes; they must match what the constructor puts, the router included.
 */
const services: Type<unknown>[] = [
  Router,
  HttpTokenService,
  FileStore,
  ImagePicker,
  JpegCompressor,
  TextRecognition,
];

/**
 * The app frame on a phone-sized screen in the real browser, with the device's real files,
 * camera, picker, compressor and recognizer, talking to `baseUrl` as a signed-in user.
 */
export class PageFrame {
  readonly history = new MemoryHistory();
  readonly router: Router;
  /**
   * Joins the document before the constructor body runs, so React draws into an element with real
   * layout.
   */
  readonly element = document.body.appendChild(document.createElement('div'));
  private readonly _root: Root;

  constructor(routes: readonly RouteDefinition[], baseUrl: string) {
    new AppStartConfig().configLoading();
    registry.put(new HttpTokenService('session', baseUrl));
    HttpRequestService.config();
    registry.put<FileStore>(new OpfsFileStore(), FileStore);
    registry.put<ImagePicker>(new FileInputImagePicker(), ImagePicker);
    registry.put<JpegCompressor>(new CanvasJpegCompressor(), JpegCompressor);
    registry.put<TextRecognition>(new TesseractTextRecognition(), TextRecognition);
    this.router = registry.put(new Router([openerRoute, ...routes], registry, this.history));
    this.router.start(openerRoute.name);
    // A fixed size in CSS pixels keeps the layout the same whatever the size of the browser
    // window.
    Object.assign(this.element.style, {
      position: 'fixed',
      inset: '0',
      width: '412px',
      height: '915px',
    });
    this._root = createRoot(this.element);
    // React draws after this call returns, so the elements may not exist yet when the constructor
    // ends.
    this._root.render(<AppFrame router={this.router} overlay={loading} />);
  }

  routeNames(): string[] {
    return this.router.stack.map((entry) => entry.route.name);
  }

  /** The section of the route, once it is drawn with content. */
  shown(route: string): Promise<HTMLElement> {
    // waitFor calls this again while it throws, up to its time limit. The loose null check covers
    // both a section that is missing and one that has no child element yet; text alone does not
    // count as content.
    return vi.waitFor(() => {
      const section = this.element.querySelector<HTMLElement>(`[data-route="${route}"]`);
      if (section?.firstElementChild == null) throw new Error(`${route} is not shown`);
      return section;
    });
  }

  /**
   * Unmounting comes first, so no component is still drawn when its route's dependencies are
   * released.
   */
  close(): void {
    this._root.unmount();
    this.element.remove();
    // Releases from the top of the stack down; the copy is needed because reverse would reorder
    // the router's own array.
    for (const entry of [...this.router.stack].reverse()) registry.releaseRoute(entry.key);
    registry.setCurrentRoute(null);
    // Services go after the routes, so whatever a release runs can still look them up.
    for (const type of services) registry.delete(type);
    // The overlay is shared by every frame on the page, so one left open would show in the next
    // test.
    loading.dismiss();
  }
}
