const STYLE_ID = 'zentory-select-lists';

// The browser's own list of a select opens from the field's left edge and runs off the
// screen's right edge when the field sits there. A list the page draws is placed by the
// browser inside the viewport, flipped to the field's other side where it has no room. The
// field keeps its chosen text inside its own box (some engines ignore `overflow` on such a
// select, so it is contained too, or a long choice widens the screen it sits in), and the
// choices their colour when a transparent field lies over a label of its own.
const RULES = `
select, select::picker(select) { appearance: base-select; }
select { overflow: hidden; contain: paint; }
select option { color: CanvasText; }
`;

/** Once per page: every select's list opens inside the viewport. */
export function keepSelectListsInView() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  document.head.appendChild(style);
}
