import { getModalView } from '../modal/ModalView';

/** A toast message (shown 1200 ms). */
export function showToast(text: unknown): void {
  getModalView()?.toast.show(text);
}

/** The loading spinner, until `hideToast` or a message replaces it. */
export function showLoading(): void {
  getModalView()?.toast.loading();
}

export function hideToast(): void {
  getModalView()?.toast.hide();
}
