/**
 * Corrects the browser where its clicks are not one to each tap that the worker means. In doubt
 * there is no click: a worker who sees no toast taps again, but a false bundle stays.
 */

/** Contacts that land this close in time are one hand. Two fingers in turn are slower. */
const TOGETHER_MS = 30;
const LONGEST_TAP_MS = 500;
const DOUBLE_TAP_MS = 350;
/** In CSS pixels: how far a finger may slip in a tap, and how far apart a double tap's halves are. */
const SLIP = 10;
const SAME_SPOT = 24;

interface Point {
  clientX: number;
  clientY: number;
  timeStamp: number;
}

/** One finger, from landing to lifting. Once false, each flag stays so. */
interface Contact {
  landing: Point;
  isAlone: boolean;
  isTap: boolean;
}

const contacts = new Map<number, Contact>();
/**
 * The browser judges a contact that is alone. It should send no click once a second finger is down,
 * be it the thumb that holds the tablet, so we judge those, and drop any click that it sends anyway.
 */
let browserMayClick = true;
let lastTap: Point | undefined;
let notToRepeat: Point | undefined;

export function correctTaps() {
  document.addEventListener('touchstart', land);
  document.addEventListener('touchmove', move);
  document.addEventListener('scroll', scroll, true);
  document.addEventListener('touchend', lift);
  document.addEventListener('click', dropUnmeantClick, true);
  document.addEventListener('pointerdown', ({ pointerType }) => {
    if (pointerType !== 'touch') browserMayClick = true;
  });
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

function land(event: TouchEvent) {
  // We may have missed a lift, and so may the browser. A finger is down only if both say so.
  const listed = Array.from(event.touches, ({ identifier }) => identifier);
  for (const id of contacts.keys()) if (!listed.includes(id)) contacts.delete(id);

  for (const touch of event.changedTouches) {
    contacts.delete(touch.identifier);
    const contact = { landing: pointOf(touch, event), isAlone: true, isTap: true };
    for (const other of contacts.values()) {
      contact.isAlone = other.isAlone = false;
      const isSameHand = event.timeStamp - other.landing.timeStamp <= TOGETHER_MS;
      if (isSameHand) contact.isTap = other.isTap = false;
    }
    contacts.set(touch.identifier, contact);
  }
}

function move(event: TouchEvent) {
  for (const touch of event.changedTouches) {
    const contact = contacts.get(touch.identifier);
    if (contact)
      contact.isTap &&= isNear(pointOf(touch, event), contact.landing, SLIP, LONGEST_TAP_MS);
  }
}

function scroll() {
  for (const contact of contacts.values()) contact.isTap = false;
}

function lift(event: TouchEvent) {
  move(event);
  for (const touch of event.changedTouches) {
    const contact = contacts.get(touch.identifier);
    contacts.delete(touch.identifier);
    browserMayClick = contact?.isAlone ?? false;
    if (browserMayClick || !contact?.isTap) continue;

    const click = { ...pointOf(touch, event), detail: 1, bubbles: true, cancelable: true };
    touch.target.dispatchEvent(new MouseEvent('click', click));
  }
}

function dropUnmeantClick(event: MouseEvent) {
  // A click made with the keyboard has no spot.
  if (event.detail === 0) return;
  if (event.isTrusted && !browserMayClick) return drop(event);

  lastTap = pointOf(event, event);
  if (notToRepeat && isNear(lastTap, notToRepeat, SAME_SPOT, DOUBLE_TAP_MS)) drop(event);
}

function drop(event: Event) {
  event.stopPropagation();
  event.preventDefault();
}

function pointOf({ clientX, clientY }: Touch | MouseEvent, { timeStamp }: Event): Point {
  return { clientX, clientY, timeStamp };
}

function isNear(later: Point, earlier: Point, pixels: number, ms: number): boolean {
  const distance = Math.hypot(later.clientX - earlier.clientX, later.clientY - earlier.clientY);
  return distance <= pixels && later.timeStamp - earlier.timeStamp <= ms;
}
