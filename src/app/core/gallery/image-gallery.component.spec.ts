import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideLanguageTables, useLanguageTable } from '../../controls/testing/language-tables';
import { ImageGalleryComponent } from './image-gallery.component';
import { ImageGalleryService } from './image-gallery.service';

const SEVEN = Array.from({ length: 7 }, (_, n) => ({ filename: `https://media.example/${n + 1}.jpg` }));

describe('ImageGalleryService', () => {
  it('publishes the list, then shows; without a list it shows the list last published; close empties it', async () => {
    const service = new ImageGalleryService();
    const seen: string[] = [];
    service.galleriaImages$.subscribe((images) => seen.push(`images:${images.length}`));
    service.galleriaVisibility$.subscribe((visible) => seen.push(`visible:${visible}`));
    service.openGalleria(SEVEN);
    service.openGalleria();
    expect(await firstValueFrom(service.galleriaImages$)).toBe(SEVEN);
    service.closeGalleria();
    expect(seen).toEqual(['images:0', 'visible:false', 'images:7', 'visible:true', 'visible:true', 'images:0', 'visible:false']);
  });
});

describe('ImageGalleryComponent', () => {
  let fixture: ComponentFixture<ImageGalleryComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  const large = () => root().querySelector<HTMLImageElement>('.large-picture')?.getAttribute('src');
  const steps = () => Array.from(root().querySelectorAll<HTMLButtonElement>('.step'));

  async function show(images: ReadonlyArray<{ filename?: unknown }>): Promise<void> {
    TestBed.configureTestingModule({ providers: [provideLanguageTables()] });
    useLanguageTable('en');
    fixture = TestBed.createComponent(ImageGalleryComponent);
    fixture.componentRef.setInput('images', images);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  }

  async function tap(element: HTMLElement): Promise<void> {
    element.click();
    await fixture.whenStable();
  }

  it('starts at the first picture; steps are highlighted by the bounds, never disabled', async () => {
    await show(SEVEN);
    expect(large()).toBe(SEVEN[0].filename);
    expect(steps().map((step) => step.classList.contains('highlighted'))).toEqual([false, true]);
    expect(steps().every((step) => !step.disabled)).toBe(true);
    await tap(steps()[0]);
    expect(large()).toBe(SEVEN[0].filename);
  });

  it('forward stops at the last picture; a thumbnail jumps to its picture', async () => {
    await show(SEVEN);
    const thumbnails = root().querySelectorAll<HTMLElement>('.thumbnail');
    await tap(thumbnails[5]);
    await tap(steps()[1]);
    await tap(steps()[1]);
    expect(large()).toBe(SEVEN[6].filename);
    expect(steps().map((step) => step.classList.contains('highlighted'))).toEqual([true, false]);
    expect(thumbnails[6].getAttribute('aria-current')).toBe('true');
  });

  it('an empty gallery shows no picture and its steps do nothing', async () => {
    await show([]);
    await tap(steps()[1]);
    expect(large()).toBeUndefined();
    expect(fixture.componentInstance.activeIndex).toBe(0);
    expect(steps().some((step) => step.classList.contains('highlighted'))).toBe(false);
  });

  it('close hides the overlay through the service and empties its own list', async () => {
    await show(SEVEN);
    const service = TestBed.inject(ImageGalleryService);
    service.openGalleria(SEVEN);
    await tap(root().querySelector<HTMLElement>('.close')!);
    expect(await firstValueFrom(service.galleriaVisibility$)).toBe(false);
    expect(await firstValueFrom(service.galleriaImages$)).toEqual([]);
    expect(root().querySelectorAll('.thumbnail')).toHaveLength(0);
  });

  async function press(key: string): Promise<void> {
    root().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    await fixture.whenStable();
  }

  async function swipe(dx: number, dy = 0): Promise<void> {
    const area = root().querySelector<HTMLElement>('.large')!;
    area.dispatchEvent(new MouseEvent('pointerdown', { clientX: 200, clientY: 100, bubbles: true }));
    area.dispatchEvent(new MouseEvent('pointerup', { clientX: 200 + dx, clientY: 100 + dy, bubbles: true }));
    await fixture.whenStable();
  }

  it('the arrow keys step through the pictures, within the bounds', async () => {
    await show(SEVEN);
    await press('ArrowLeft');
    expect(fixture.componentInstance.activeIndex).toBe(0);
    await press('ArrowRight');
    await press('ArrowRight');
    expect(large()).toBe(SEVEN[2].filename);
    await press('ArrowLeft');
    expect(large()).toBe(SEVEN[1].filename);
  });

  it('a swipe to the left shows the next picture, to the right the one before; a tap or a move down does not step', async () => {
    await show(SEVEN);
    await swipe(-120);
    await swipe(-120);
    expect(large()).toBe(SEVEN[2].filename);
    await swipe(90);
    expect(large()).toBe(SEVEN[1].filename);
    await swipe(0);
    await swipe(-50, 200);
    expect(large()).toBe(SEVEN[1].filename);
  });

  it('a large gallery draws only the thumbnails around the ones in view, and reaches its last picture', async () => {
    const many = Array.from({ length: 200 }, (_, n) => ({ filename: `https://media.example/${n + 1}.jpg` }));
    await show(many);
    expect(root().querySelectorAll('img').length).toBeLessThanOrEqual(26);
    for (let step = 0; step < 199; step++) await press('ArrowRight');
    expect(large()).toBe(many[199].filename);
    expect(root().querySelectorAll('img').length).toBeLessThanOrEqual(26);
    expect(root().querySelector('.thumbnail.active')?.getAttribute('aria-label')).toBe('200 / 200');
  });
});
