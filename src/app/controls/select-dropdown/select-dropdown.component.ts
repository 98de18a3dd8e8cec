// Usage: the screen binds its field to `value`, typed by the field:
//   <app-select-dropdown [(value)]="club" [placeholder]="'MPs.ALL_CLUBS' | translate"
//       [aria-label]="'MPs.ALL_CLUBS' | translate" (selectionChange)="onClubChange()">
//     @for (club of clubs(); track club.id) {
//       <app-select-option [value]="club">{{ club.name }}</app-select-option>
//     }
//   </app-select-dropdown>
// Its options hold values of the field's type. In a form, ngModel / formControl bind the
// same `value`. Values are matched by identity (the same record object, or an equal text or
// number); a value no option holds leaves the choice as it was. `selectionChange` comes after
// the bound field has the new value. The box keeps a copy of the chosen option's content:
// re-create the dropdown when its texts change language.
// An option may also carry a `routerLink`; a tap then chooses it and navigates.
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  TemplateRef,
  ViewContainerRef,
  afterRenderEffect,
  booleanAttribute,
  contentChildren,
  effect,
  forwardRef,
  inject,
  input,
  model,
  output,
  signal,
  untracked,
  viewChild,
  type OnDestroy,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActiveDescendantKeyManager } from '@angular/cdk/a11y';
import {
  createFlexibleConnectedPositionStrategy,
  createOverlayRef,
  createRepositionScrollStrategy,
  type ConnectedPosition,
  type OverlayRef,
} from '@angular/cdk/overlay';
import { TemplatePortal } from '@angular/cdk/portal';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { BackButtonPriority, OverlayBackButtonService } from '../../core/overlays/overlay-back-button.service';
import { SelectDropdownService } from './select-dropdown.service';
import { SelectOptionComponent } from './select-option.component';

export interface SelectDropdownChange<T> {
  readonly source: SelectDropdownComponent<T>;
  readonly selected: SelectOptionComponent<T>;
}

const GAP = 4;
/** Keys that open the closed list, with the chosen option marked. */
const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown', 'ArrowUp']);
const POSITIONS: ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top', offsetY: GAP },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom', offsetY: -GAP },
];

let nextId = 0;

/** Single-choice picker with a floating list; a form value control. */
@Component({
  selector: 'app-select-dropdown',
  templateUrl: './select-dropdown.component.html',
  styleUrl: './select-dropdown.component.scss',
  providers: [SelectDropdownService, { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectDropdownComponent), multi: true }],
  host: {
    // These inputs belong to the box; the host must not repeat them.
    '[attr.id]': 'null',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDropdownComponent<T> implements ControlValueAccessor, OnDestroy {
  readonly inputId = input('', { alias: 'id' });
  readonly label = input('');
  readonly placeholder = input('');
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly ariaLabel = input('', { alias: 'aria-label' });
  readonly ariaLabelledby = input('', { alias: 'aria-labelledby' });
  /** The bound field: written by the screen or its form, and by the user's choice. */
  readonly value = model<T>();
  readonly selectionChange = output<SelectDropdownChange<T>>();

  readonly selectedOption = signal<SelectOptionComponent<T> | undefined>(undefined);
  protected readonly displayText = signal('');
  protected readonly showPlaceholder = signal(true);
  protected readonly showing = signal(false);
  /** The option the keyboard has marked, named to assistive technology as the box's active descendant. */
  protected readonly activeOptionId = signal<string | null>(null);

  protected readonly captionId = `app-select-caption-${nextId}`;
  protected readonly panelId = `app-select-panel-${nextId++}`;

  private readonly options = contentChildren<SelectOptionComponent<T>>(SelectOptionComponent, { descendants: true });
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');

  private readonly injector = inject(Injector);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly backButton = inject(OverlayBackButtonService);
  private readonly keys = new ActiveDescendantKeyManager(this.options, this.injector)
    .withVerticalOrientation()
    .withHomeAndEnd()
    .withPageUpDown()
    .withTypeAhead()
    .skipPredicate((option) => option.disabled);
  private releaseBackButton?: () => void;
  private overlayRef?: OverlayRef;
  private stopFollowingScroll?: () => void;
  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    inject<SelectDropdownService<T>>(SelectDropdownService).register(this);
    this.keys.change.pipe(takeUntilDestroyed()).subscribe(() => this.activeOptionId.set(this.keys.activeItem?.id ?? null));
    // The placeholder is taken first, then the box text is worked out again.
    effect(() => {
      this.placeholder();
      untracked(() => this.updateDisplayText());
    });
    // Looked for once the options are drawn, with their values and content in place, and again
    // for each new value or options: a value may come before its options (lists arrive late).
    afterRenderEffect(() => {
      const value = this.value();
      const options = this.options();
      untracked(() => this.selectOptionHolding(value, options));
    });
  }

  /** The box's accessible name: its own labels, else the caption. */
  protected labelledBy(): string | null {
    if (this.ariaLabelledby()) {
      return this.ariaLabelledby();
    }
    return !this.ariaLabel() && this.label() ? this.captionId : null;
  }

  writeValue(value: T): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  // No setDisabledState: the form's own disabling is not taken over; only the `disabled` input disables the control.
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected markTouched(): void {
    this.onTouched();
  }

  /** Focus stays on the box; the keys move the marked option in the open list. */
  protected moveThroughOptions(event: KeyboardEvent): void {
    if (!this.showing()) {
      if (OPENING_KEYS.has(event.key) && !this.disabled()) {
        event.preventDefault();
        this.open();
      }
      return;
    }
    switch (event.key) {
      case 'Escape':
      case 'Tab':
        event.preventDefault();
        this.close();
        return;
      case 'Enter':
      case ' ':
        event.preventDefault();
        // Chosen as a tap would choose it, so that an option's own link is followed too.
        this.keys.activeItem?.element.click();
        return;
      default:
        this.keys.onKeydown(event);
    }
  }

  /** The arrow passes its tap on to the box. */
  protected openFromArrow(): void {
    if (this.disabled()) {
      return;
    }
    this.box().nativeElement.focus();
    this.open();
  }

  open(): void {
    if (this.disabled() || this.showing()) {
      return;
    }
    const box = this.box().nativeElement;
    const overlayRef = createOverlayRef(this.injector, {
      positionStrategy: createFlexibleConnectedPositionStrategy(this.injector, box)
        .withPositions(POSITIONS)
        .withFlexibleDimensions(false)
        .withPush(true),
      scrollStrategy: createRepositionScrollStrategy(this.injector),
      hasBackdrop: true,
      backdropClass: 'cdk-overlay-transparent-backdrop',
      panelClass: 'app-select-overlay',
      width: box.getBoundingClientRect().width,
      disposeOnNavigation: true,
    });
    overlayRef.backdropClick().subscribe(() => this.close());
    overlayRef.detachments().subscribe(() => this.close());
    overlayRef.attach(new TemplatePortal(this.panel(), this.viewContainer));
    this.overlayRef = overlayRef;
    this.followScreenScroll(box, overlayRef);
    this.releaseBackButton = this.backButton.closeOnBack(BackButtonPriority.InScreen, () => this.close());
    this.showing.set(true);
    this.markChosenOption();
  }

  close(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
    this.stopFollowingScroll?.();
    this.stopFollowingScroll = undefined;
    const overlayRef = this.overlayRef;
    this.overlayRef = undefined;
    overlayRef?.dispose();
    this.keys.updateActiveItem(-1);
    this.activeOptionId.set(null);
    this.showing.set(false);
  }

  selectOption(option: SelectOptionComponent<T>, event?: Event): void {
    event?.preventDefault();
    if (option.disabled) {
      return;
    }
    this.close();
    this.box().nativeElement.focus();
    if (option === this.selectedOption()) {
      return;
    }
    this.selectedOption.set(option);
    this.value.set(option.value());
    this.onChange(option.value());
    this.selectionChange.emit({ source: this, selected: option });
    this.updateDisplayText();
  }

  ngOnDestroy(): void {
    this.close();
  }

  private selectOptionHolding(value: T | undefined, options: ReadonlyArray<SelectOptionComponent<T>>): void {
    const found = options.find((option) => option.value() === value);
    if (found) {
      this.selectedOption.set(found);
    }
    if (this.selectedOption()) {
      this.updateDisplayText();
    }
  }

  private updateDisplayText(): void {
    const option = this.selectedOption();
    if (option) {
      this.displayText.set(option.element.innerHTML);
      this.showPlaceholder.set(false);
    } else {
      this.displayText.set(this.placeholder());
      this.showPlaceholder.set(true);
    }
  }

  private markChosenOption(): void {
    const chosen = this.selectedOption();
    if (chosen && !chosen.disabled) {
      this.keys.setActiveItem(chosen);
    } else {
      this.keys.setFirstItemActive();
    }
  }

  /** Ionic scrolls inside its content element, which the overlay's own scroll watch does not see. */
  private followScreenScroll(box: HTMLElement, overlayRef: OverlayRef): void {
    const content = box.closest('ion-content') as (HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) | null;
    if (!content?.getScrollElement) {
      return;
    }
    let stopped = false;
    const update = () => overlayRef.updatePosition();
    this.stopFollowingScroll = () => {
      stopped = true;
    };
    void content.getScrollElement().then((scroller) => {
      if (stopped) {
        return;
      }
      scroller.addEventListener('scroll', update, { passive: true });
      this.stopFollowingScroll = () => scroller.removeEventListener('scroll', update);
    });
  }
}
