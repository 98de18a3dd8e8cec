import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The tappable header of a foldable block, with a chevron down while folded and up while open. */
@Component({
  selector: 'app-fold-header',
  template: `
    <button type="button" class="fold-header" [attr.aria-expanded]="open()" [attr.aria-controls]="controls()" (click)="toggled.emit()">
      <span class="label"><ng-content /></span>
      <svg class="chevron" [class.up]="open()" viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M6 9l6 6 6-6" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
    </button>
  `,
  styleUrl: './fold-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoldHeaderComponent {
  readonly open = input(false);
  /** The id of the block it folds. */
  readonly controls = input<string>();
  readonly toggled = output<void>();
}
