import { Injectable } from '@angular/core';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { GalleryImage } from './gallery-image';

/** Whether the picture viewer is shown and with which pictures; the root view shows it. */
@Injectable({ providedIn: 'root' })
export class ImageGalleryService {
  private readonly visibility = new BehaviorSubject(false);
  private readonly images = new BehaviorSubject<readonly GalleryImage[]>([]);

  readonly galleriaVisibility$: Observable<boolean> = this.visibility.asObservable();
  readonly galleriaImages$: Observable<readonly GalleryImage[]> = this.images.asObservable();

  /** Without a list, the viewer shows the list last published. */
  openGalleria(images?: readonly GalleryImage[]): void {
    if (images) {
      this.images.next(images);
    }
    this.visibility.next(true);
  }

  closeGalleria(): void {
    this.images.next([]);
    this.visibility.next(false);
  }
}
