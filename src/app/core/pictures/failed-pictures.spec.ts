/*
 * Dispatches error and load events by hand on an image and an iframe, so no real fetch is needed
 * to check which element gets the class.
 */
import { FAILED_PICTURE_CLASS, markFailedPictures } from './failed-pictures';

describe('markFailedPictures', () => {
  it('marks a picture that failed, unmarks it once it loads, and leaves other elements alone', () => {
    const stop = markFailedPictures(document);
    const picture = document.createElement('img');
    const frame = document.createElement('iframe');
    // The listeners sit on the document, so an element left outside it would never reach them.
    document.body.append(picture, frame);

    picture.dispatchEvent(new Event('error'));
    frame.dispatchEvent(new Event('error'));
    expect(picture.classList).toContain(FAILED_PICTURE_CLASS);
    expect(frame.classList).not.toContain(FAILED_PICTURE_CLASS);

    picture.dispatchEvent(new Event('load'));
    expect(picture.classList).not.toContain(FAILED_PICTURE_CLASS);

    // Once stopped, a further error must leave the class off.
    stop();
    picture.dispatchEvent(new Event('error'));
    expect(picture.classList).not.toContain(FAILED_PICTURE_CLASS);
    picture.remove();
    frame.remove();
  });
});
