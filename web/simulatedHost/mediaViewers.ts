/**
 * The simulated host's photo browser and video player: layers over the phone's screen area. The photo
 * browser shows the pictures of `imageArray` from `clickIndex` on, one at a time, with a control for the
 * previous and the next picture; the video player is a `<video>` of the given address. Only http(s)
 * addresses are shown; a tap on the close control (or the back control) closes the layer.
 */
import { isHttpAddress } from './isHttpAddress';
import { SCREEN_AREA } from './pageUi';

export interface PhotoBrowserRequest {
  clickIndex?: unknown;
  imageArray?: unknown;
}

export interface MediaViewers {
  /** Shows the pictures from the given index; false when there is nothing to show. */
  showPhotos(request: PhotoBrowserRequest): boolean;
  /** Plays the video at an http(s) address; false when the address is not one. */
  playVideo(url: unknown): boolean;
  /** Closes the open layer; false when none is open. */
  close(): boolean;
}

const LAYER_Z = 2147481000;

/** The pictures to show and where to start: every http(s) entry, the index kept inside the list. */
export function photoSequence(request: PhotoBrowserRequest): { urls: string[]; index: number } | null {
  const list = Array.isArray(request.imageArray) ? request.imageArray : [];
  if (list.length === 0 || !list.every(isHttpAddress)) return null;
  const wanted = Math.trunc(Number(request.clickIndex));
  const index = Number.isFinite(wanted) ? Math.min(Math.max(wanted, 0), list.length - 1) : 0;
  return { urls: list.map(url => url.trim()), index };
}

function button(doc: Document, label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const control = doc.createElement('button');
  control.type = 'button';
  control.textContent = label;
  control.setAttribute('aria-label', testId);
  control.setAttribute('data-testid', testId);
  control.style.cssText =
    'background:rgba(255,255,255,0.15);border:none;color:#fff;font:20px sans-serif;width:44px;height:44px;border-radius:22px;cursor:pointer;';
  control.addEventListener('click', event => {
    event.stopPropagation();
    onClick();
  });
  return control;
}

export function createMediaViewers(doc: Document): MediaViewers {
  let layer: HTMLElement | null = null;

  const close = (): boolean => {
    if (!layer) return false;
    layer.remove();
    layer = null;
    return true;
  };

  const open = (testId: string): HTMLElement => {
    close();
    const next = doc.createElement('div');
    next.setAttribute('data-testid', testId);
    next.style.cssText = `${SCREEN_AREA}z-index:${LAYER_Z};background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;`;
    const top = doc.createElement('div');
    top.style.cssText = 'position:absolute;top:8px;right:8px;';
    top.append(button(doc, '✕', 'host-media-close', close));
    next.append(top);
    doc.body.append(next);
    layer = next;
    return next;
  };

  return {
    showPhotos(request) {
      const sequence = photoSequence(request);
      if (!sequence) return false;
      const { urls } = sequence;
      let index = sequence.index;
      const box = open('host-photo-browser');
      const picture = doc.createElement('img');
      picture.setAttribute('data-testid', 'host-photo');
      picture.style.cssText = 'max-width:100%;max-height:80%;object-fit:contain;';
      const counter = doc.createElement('div');
      counter.setAttribute('data-testid', 'host-photo-counter');
      counter.style.cssText = 'color:#fff;font:14px sans-serif;margin:12px;';
      const show = () => {
        picture.src = urls[index];
        picture.setAttribute('data-index', String(index));
        counter.textContent = `${index + 1}/${urls.length}`;
      };
      const controls = doc.createElement('div');
      controls.style.cssText = 'display:flex;gap:24px;';
      controls.append(
        button(doc, '‹', 'host-photo-previous', () => {
          index = (index + urls.length - 1) % urls.length;
          show();
        }),
        button(doc, '›', 'host-photo-next', () => {
          index = (index + 1) % urls.length;
          show();
        }),
      );
      box.append(picture, counter, controls);
      show();
      return true;
    },
    playVideo(url) {
      if (!isHttpAddress(url)) return false;
      const box = open('host-video-player');
      const video = doc.createElement('video');
      video.setAttribute('data-testid', 'host-video');
      video.src = url.trim();
      video.controls = true;
      video.autoplay = true;
      video.style.cssText = 'max-width:100%;max-height:80%;background:#000;';
      box.append(video);
      return true;
    },
    close,
  };
}
