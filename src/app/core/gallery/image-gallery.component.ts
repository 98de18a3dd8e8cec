/*
 * Holds the picture viewer's state in signals: the shown images, the current index and the screen
 * width, from which the thumbnail window and the back and forward flags are computed. Arrow keys
 * and swipes end in the `activeIndex` setter, the one place that writes the index. The constructor
 * must record the focused element before `ngAfterViewInit` moves the focus. Closing goes through
 * the service, and destruction undoes what the constructor registered.
 */
import { FocusTrapFactory, type FocusTrap } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { textOf } from '../decoding/read-answer';
import { AppTextPipe } from '../languages/app-text.pipe';
import { BackButtonPriority, OverlayBackButtonService } from '../overlays/overlay-back-button.service';
import { acceptIndex, drawnThumbnails, firstVisibleThumbnail, swipeStep, visibleThumbnails } from './gallery-layout';
import type { GalleryImage } from './gallery-image';
import { ImageGalleryService } from './image-gallery.service';

/**
 * The full-screen picture viewer; created afresh each time it is shown, so it starts at the first picture.
 * A modal dialog: the focus moves in and stays inside until it closes (close button, Escape or the
 * hardware back button), then goes back to the control that opened it.
 */
@Component({
  selector: 'app-image-gallery',
  imports: [AppTextPipe],
  templateUrl: './image-gallery.component.html',
  styleUrl: './image-gallery.component.scss',
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    '[attr.aria-label]': 'title()',
    '(window:resize)': 'followScreenWidth()',
    '(keydown.escape)': 'close()',
    '(keydown.arrowleft)': 'back()',
    '(keydown.arrowright)': 'forward()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageGalleryComponent implements AfterViewInit {
  readonly images = input<readonly GalleryImage[]>([]);

  /**
   * Follows the input but stays writable, so `close()` can empty it; the next new value of the
   * input replaces what was set here. A null list counts as empty.
   */
  private readonly shownImages = linkedSignal(() => this.images() ?? []);
  private readonly index = signal(0);
  /**
   * `window.innerWidth` is no signal, so this copy is refreshed on resize to make the thumbnail
   * counts recompute.
   */
  protected readonly screenWidth = signal(window.innerWidth);
  private readonly closeButton = viewChild<ElementRef<HTMLButtonElement>>('closeButton');
  private readonly gallery = inject(ImageGalleryService);
  private readonly focusTrap: FocusTrap;
  protected readonly title = toSignal(inject(TranslateService).stream('Global.GALLERY'), { initialValue: '' });

  /**
   * One entry per image, missing ones included, so a position here is the same position in the
   * image list.
   */
  protected readonly pictures = computed(() => this.shownImages().map((image) => textOf(image?.filename)));
  protected readonly visible = computed(() => visibleThumbnails(this.screenWidth()));
  protected readonly firstVisible = computed(() => firstVisibleThumbnail(this.index(), this.visible(), this.pictures().length));
  /** The thumbnails drawn, around the ones in view; a spacer stands for those before them. */
  protected readonly drawn = computed(() => {
    // Each slice entry carries its place in the full list: with `start` 5 and `end` 8, the offsets
    // 0 to 2 become indexes 5 to 7.
    const { start, end } = drawnThumbnails(this.firstVisible(), this.visible(), this.pictures().length);
    return {
      start,
      pictures: this.pictures()
        .slice(start, end)
        .map((picture, offset) => ({ picture, index: start + offset })),
    };
  });
  protected readonly canGoBack = computed(() => this.index() > 0);
  /**
   * With no pictures this compares 0 with -1 and is false.
   */
  protected readonly canGoForward = computed(() => this.index() < this.pictures().length - 1);

  get activeIndex(): number {
    return this.index();
  }

  set activeIndex(value: number) {
    this.index.set(acceptIndex(this.index(), value, this.pictures().length));
  }

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const opener = document.activeElement;
    // Its anchors go beside the host once the host is in the page.
    this.focusTrap = inject(FocusTrapFactory).create(host, true);
    const releaseBackButton = inject(OverlayBackButtonService).closeOnBack(BackButtonPriority.Gallery, () => this.close());
    inject(DestroyRef).onDestroy(() => {
      releaseBackButton();
      this.focusTrap.destroy();
      // Once the screens beneath are no longer inert.
      queueMicrotask(() => (opener as HTMLElement | null)?.focus?.());
    });
  }

  ngAfterViewInit(): void {
    // The trap was created with its anchors deferred (`true`), so without this call Tab could
    // leave the dialog.
    this.focusTrap.attachAnchors();
    this.closeButton()?.nativeElement.focus();
  }

  protected followScreenWidth(): void {
    this.screenWidth.set(window.innerWidth);
  }

  private swipeStart?: { readonly x: number; readonly y: number };

  protected startSwipe(event: PointerEvent): void {
    this.swipeStart = { x: event.clientX, y: event.clientY };
  }

  protected endSwipe(event: PointerEvent): void {
    if (!this.swipeStart) return;
    // Differences are end minus start: a press at x 300 released at 180 gives -120.
    const step = swipeStep(event.clientX - this.swipeStart.x, event.clientY - this.swipeStart.y);
    // Cleared before the index moves, so a second pointer-up without a new press does nothing.
    this.swipeStart = undefined;
    this.activeIndex = this.activeIndex + step;
  }

  protected cancelSwipe(): void {
    this.swipeStart = undefined;
  }

  protected back(): void {
    this.activeIndex = this.activeIndex - 1;
  }

  protected forward(): void {
    this.activeIndex = this.activeIndex + 1;
  }

  close(): void {
    this.gallery.closeGalleria();
    // Empties the pictures at once, without waiting for the service's empty list to come back
    // through the input.
    this.shownImages.set([]);
  }
}
