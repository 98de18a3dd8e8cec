// Usage: the screen binds its field to `value`, typed by the field:
//   <app-select-dropdown [(value)]="club" [placeholder]="'MPs.ALL_CLUBS' | translate"
//       [aria-label]="'MPs.ALL_CLUBS' | translate" (selectionChange)="onClubChange()">
//     @for (club of clubs(); track club.id) {
//       <app-select-option [value]="club" [label]="club.name" />
//     }
//   </app-select-dropdown>
// Its options hold values of the field's type. In a form, ngModel / formControl bind the
// same `value`. Values are matched by identity (the same record object, or an equal text or
// number); a value no option holds leaves the choice as it was. `selectionChange` comes after
// the bound field has the new value. The box shows the chosen option's label, and follows it.
// An option may also carry a `routerLink`; a tap then chooses it and navigates.
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  TemplateRef,
  ViewContainerRef,
  afterRenderEffect,
  computed,
  contentChildren,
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
import {
  createFlexibleConnectedPositionStrategy,
  createOverlayRef,
  createRepositionScrollStrategy,
  type ConnectedPosition,
  type OverlayRef,
} from '@angular/cdk/overlay';
import type { CdkOption } from '@angular/cdk/listbox';
import { TemplatePortal } from '@angular/cdk/portal';
import { NG_VALUE_ACCESSOR, type ControlValueAccessor } from '@angular/forms';
import { BackButtonPriority, OverlayBackButtonService } from '../../core/overlays/overlay-back-button.service';
import { SelectListbox } from './select-listbox';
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
  hostDirectives: [SelectListbox],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectDropdownComponent), multi: true }],
  host: {
    // These inputs belong to the box; the host must not repeat them.
    '[attr.id]': 'null',
    '[attr.aria-label]': 'null',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDropdownComponent<T> implements ControlValueAccessor, OnDestroy {
  readonly inputId = input('', { alias: 'id' });
  readonly placeholder = input('');
  readonly ariaLabel = input('', { alias: 'aria-label' });
  /** The bound field: written by the screen or its form, and by the user's choice. */
  readonly value = model<T>();
  readonly selectionChange = output<SelectDropdownChange<T>>();

  readonly selectedOption = signal<SelectOptionComponent<T> | undefined>(undefined);
  /** The chosen option's label, worked out from its data, so it follows the option's language. */
  protected readonly displayText = computed(() => this.selectedOption()?.label() ?? this.placeholder());
  protected readonly showPlaceholder = computed(() => !this.selectedOption());
  protected readonly showing = signal(false);
  /** The option the keyboard has marked, named to assistive technology as the box's active descendant. */
  protected readonly markedOptionId = computed(() => (this.showing() ? (this.listbox.markedOption()?.id ?? null) : null));

  protected readonly panelId = `app-select-panel-${nextId++}`;

  private readonly options = contentChildren<SelectOptionComponent<T>>(SelectOptionComponent, { descendants: true });
  private readonly box = viewChild.required<ElementRef<HTMLElement>>('box');
  private readonly panel = viewChild.required<TemplateRef<unknown>>('panel');

  private readonly listbox = inject<SelectListbox<T>>(SelectListbox);
  private readonly injector = inject(Injector);
  private readonly viewContainer = inject(ViewContainerRef);
  private readonly backButton = inject(OverlayBackButtonService);
  private releaseBackButton?: () => void;
  private overlayRef?: OverlayRef;
  private stopFollowingScroll?: () => void;
  private onChange: (value: T) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.listbox.valueChange.pipe(takeUntilDestroyed()).subscribe(({ option }) => this.report(option));
    // A tap on the chosen option closes the list as well; one on a disabled option leaves it open.
    this.listbox.tapped.pipe(takeUntilDestroyed()).subscribe((option) => {
      if (!option.disabled) {
        this.closeOntoBox();
      }
    });
    // Looked for once the options are drawn, with their values in place, and again for each
    // new value or options: a value may come before its options (lists arrive late).
    afterRenderEffect(() => {
      const value = this.value();
      const options = this.options();
      untracked(() => this.selectOptionHolding(value, options));
    });
  }

  writeValue(value: T): void {
    this.value.set(value);
  }

  registerOnChange(fn: (value: T) => void): void {
    this.onChange = fn;
  }

  // No setDisabledState: the form's own disabling is not taken over.
  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  protected markTouched(): void {
    this.onTouched();
  }

  /** Focus stays on the box; the keys move the marked option in the open list. */
  protected onBoxKeydown(event: KeyboardEvent): void {
    if (!this.showing()) {
      if (OPENING_KEYS.has(event.key)) {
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
        this.listbox.markedOption()?.element.click();
        return;
      default:
        this.listbox.moveMark(event);
    }
  }

  /** The arrow passes its tap on to the box. */
  protected openFromArrow(): void {
    this.box().nativeElement.focus();
    this.open();
  }

  open(): void {
    if (this.showing()) {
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
    this.listbox.mark(this.selectedOption()?.option);
  }

  close(): void {
    this.releaseBackButton?.();
    this.releaseBackButton = undefined;
    this.stopFollowingScroll?.();
    this.stopFollowingScroll = undefined;
    const overlayRef = this.overlayRef;
    this.overlayRef = undefined;
    overlayRef?.dispose();
    this.listbox.unmark();
    this.showing.set(false);
  }

  ngOnDestroy(): void {
    this.close();
  }

  private closeOntoBox(): void {
    this.close();
    this.box().nativeElement.focus();
  }

  /** The listbox took another option: the field hears of it first, then the screen. */
  private report(taken: CdkOption<T> | null): void {
    const chosen = this.options().find((option) => option.option === taken);
    if (!chosen) {
      return;
    }
    const value = chosen.value();
    this.selectedOption.set(chosen);
    this.value.set(value);
    this.onChange(value);
    this.selectionChange.emit({ source: this, selected: chosen });
  }

  private selectOptionHolding(value: T | undefined, options: ReadonlyArray<SelectOptionComponent<T>>): void {
    const found = options.find((option) => option.value() === value);
    if (found) {
      this.selectedOption.set(found);
      this.listbox.value = [value as T];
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
