/** Corrects the browser where its clicks are not one to each tap that the worker means. */

/** In CSS pixels: how far apart two points of a fingertip can be, and still be the same spot. */
const SAME_SPOT = 24;
const LONGEST_TAP_MS = 500;
const DOUBLE_TAP_MS = 350;

interface Contact {
  clientX: number;
  clientY: number;
  timeStamp: number;
}

let lastTap: Contact | undefined;
let notToRepeat: Contact | undefined;

export function correctTaps() {
  clickDespiteOtherFingers();
  document.addEventListener('click', dropUnwantedRepeat, true);
  document.addEventListener('keydown', (event) => {
    // A button that Enter is held on is clicked again and again.
    if (event.key === 'Enter' && event.repeat) event.preventDefault();
  });
}

/**
 * Call this when a tap has put something else under the finger. Should it turn out to be a double
 * tap, its second half is dropped: beneath a dialog's button there may be a length.
 */
export function ignoreDoubleTap() {
  notToRepeat = lastTap;
}

function dropUnwantedRepeat(event: MouseEvent) {
  // A click made with the keyboard has no spot.
  if (event.detail === 0) return;

  lastTap = contact(event, event);
  if (notToRepeat && follows(lastTap, notToRepeat, DOUBLE_TAP_MS)) {
    event.stopPropagation();
    event.preventDefault();
  }
}

/** Browsers send no click once a second finger is down, be it the thumb that holds the tablet. */
function clickDespiteOtherFingers() {
  const starts = new Map<number, Contact>();
  let hadOtherFingers = false;

  document.addEventListener('touchstart', (event) => {
    hadOtherFingers = event.touches.length > 1;
    if (!hadOtherFingers) starts.clear();
    for (const touch of event.changedTouches) starts.set(touch.identifier, contact(touch, event));
  });

  document.addEventListener('touchend', (event) => {
    if (!hadOtherFingers) return;
    // So that no browser can add a click of its own to ours.
    if (event.cancelable) event.preventDefault();

    for (const touch of event.changedTouches) {
      const [start, end] = [starts.get(touch.identifier), contact(touch, event)];
      starts.delete(touch.identifier);
      if (!start || !follows(end, start, LONGEST_TAP_MS)) continue;
      touch.target.dispatchEvent(
        new MouseEvent('click', { ...end, detail: 1, bubbles: true, cancelable: true }),
      );
    }
  });
}

function contact({ clientX, clientY }: Touch | MouseEvent, { timeStamp }: Event): Contact {
  return { clientX, clientY, timeStamp };
}

function follows(later: Contact, earlier: Contact, withinMs: number): boolean {
  const distance = Math.hypot(later.clientX - earlier.clientX, later.clientY - earlier.clientY);
  return distance <= SAME_SPOT && later.timeStamp - earlier.timeStamp <= withinMs;
}
