/*
 * Turns SVG path strings into React elements that are painted through a CSS mask. A component
 * looks its name up in one of the two constant tables, and drawIcon passes the string to maskUrl,
 * which wraps it with iconDocument into a data URL and keeps the result in a cache shared by the
 * module. The element is an empty span: its background gives the colour and the mask decides which
 * pixels show. IconText builds on VuroIcon to set a label beside an icon.
 */
import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';

// The app's icons: SVG path documents on a 24-unit grid. Outline parts take the stroke of the
// chosen style; parts marked fill="currentColor" are solid in both styles.
export const vuroIcons = {
  speaker: '<path d="M4 9h4l5-4v14l-5-4H4z"/><path d="M16 9.5a3.5 3.5 0 0 1 0 5"/><path d="M18.5 7a7 7 0 0 1 0 10"/>',
  headphones: '<path d="M4 15v-3a8 8 0 0 1 16 0v3"/><rect x="3" y="14" width="4" height="6.5" rx="1.5"/><rect x="17" y="14" width="4" height="6.5" rx="1.5"/>',
  book: '<path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z"/><path d="M12 6.5v13"/>',
  bot: '<rect x="5" y="8" width="14" height="11" rx="3"/><path d="M12 8V5"/><circle cx="12" cy="4" r="1"/><path d="M3 12.5v3M21 12.5v3"/><circle cx="9.5" cy="12.5" r="1.4" fill="currentColor"/><circle cx="14.5" cy="12.5" r="1.4" fill="currentColor"/><path d="M9.5 16h5"/>',
  chat: '<path d="M5 4.5h14a2 2 0 0 1 2 2v8.5a2 2 0 0 1-2 2h-8l-5 4v-4H5a2 2 0 0 1-2-2V6.5a2 2 0 0 1 2-2z"/><path d="M8 11h.01M12 11h.01M16 11h.01"/>',
  doc: '<path d="M6 3h8l5 5v13H6z"/><path d="M14 3v5h5"/><path d="M9 13h7M9 17h5"/>',
  lock: '<rect x="5" y="11" width="14" height="10" rx="2"/><path d="M8 11V7.5a4 4 0 0 1 8 0V11"/>',
  trophy: '<path d="M8 4h8v6a4 4 0 0 1-8 0z"/><path d="M8 6H5a3 3 0 0 0 3 4.5M16 6h3a3 3 0 0 1-3 4.5"/><path d="M12 14v4.5"/><path d="M8 20.5h8"/>',
  star: '<path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z"/>',
  snow: '<path d="M12 3L12 21M19.79 7.5L4.21 16.5M19.79 16.5L4.21 7.5M15.15 4.21L12 6.2L8.85 4.21M6.83 5.38L6.98 9.1L3.68 10.83M3.68 13.17L6.98 14.9L6.83 18.62M8.85 19.79L12 17.8L15.15 19.79M17.17 18.62L17.02 14.9L20.32 13.17M20.32 10.83L17.02 9.1L17.17 5.38"/>',
  flame:
    '<path fill-rule="evenodd" d="M12 2.5c.4 2.8 2.2 4.3 3.8 6.1 1.4 1.6 2.7 3.5 2.7 6.1A6.5 6.5 0 0 1 12 21a6.5 6.5 0 0 1-6.5-6.3c0-2.3 1-4.1 2.4-5.4.1 1.7.8 2.9 2 3.5-.4-3.4.3-6.5 2.1-10.3zM12 21a2.8 2.8 0 0 1-2.8-2.8c0-1.7 1.3-2.7 2.8-4.2 1.5 1.5 2.8 2.5 2.8 4.2A2.8 2.8 0 0 1 12 21z"/>',
  spark: '<path d="M12 3C12.8 8.2 15.8 11.2 21 12C15.8 12.8 12.8 15.8 12 21C11.2 15.8 8.2 12.8 3 12C8.2 11.2 11.2 8.2 12 3z"/>',
  eye: '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3" fill="currentColor"/>',
  gear: '<circle cx="12" cy="12" r="3.5"/><path d="M18 12L21 12M16.24 16.24L18.36 18.36M12 18L12 21M7.76 16.24L5.64 18.36M6 12L3 12M7.76 7.76L5.64 5.64M12 6L12 3M16.24 7.76L18.36 5.64"/>',
  user: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  pencil: '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z"/><path d="M13.5 7l3 3"/>',
  mic: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0"/><path d="M12 17.5V21M8.5 21h7"/>',
  stop: '<rect x="6" y="6" width="12" height="12" rx="2.5"/>',
  play: '<path d="M8 5.5v13a1 1 0 0 0 1.5.9l10-6.5a1 1 0 0 0 0-1.7l-10-6.5A1 1 0 0 0 8 5.5z" fill="currentColor"/>',
  pause: '<rect x="6.5" y="5" width="4" height="14" rx="1.5" fill="currentColor"/><rect x="13.5" y="5" width="4" height="14" rx="1.5" fill="currentColor"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="M15.5 15.5L21 21"/>',
  eyeOff: '<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  at: '<circle cx="12" cy="12" r="4"/><path d="M16 8v5a2.5 2.5 0 0 0 5 0v-1a9 9 0 1 0-3.5 7.1"/>',
  phone: '<path d="M5 3.5h3.5l1.5 4.5-2.2 1.4a11 11 0 0 0 6.8 6.8l1.4-2.2 4.5 1.5V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2z"/>',
  logout: '<path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8"/><path d="M10 12h11M17 8l4 4-4 4"/>',
  trash: '<path d="M4 7h16"/><path d="M9 7V4.5h6V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5.5M14 11v5.5"/>',
  replay: '<path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3"/><path d="M4 4v4h4"/>',
} as const satisfies Record<string, string>;

/**
 * The table is checked with satisfies instead of being annotated as a Record, so its literal keys
 * survive and this is a union of the icon names, not plain string.
 */
export type VuroIconName = keyof typeof vuroIcons;

// Frame glyphs (navigation, arrows, the bell), drawn the same way but outside the icon table.
export const frameGlyphs = {
  home: '<path d="M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z"/>',
  cards: '<rect x="7" y="3" width="13" height="16" rx="2"/><path d="M4.5 6.5v12a2.5 2.5 0 0 0 2.5 2.5h9"/>',
  write: '<path d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z"/><path d="M13.5 7l3 3"/>',
  speak: '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0"/><path d="M12 17.5V21"/>',
  read: '<path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z"/><path d="M12 6.5v13"/>',
  profile: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  bell: '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  megaphone: '<path d="M4 10v4h3l9 5V5L7 10z"/><path d="M7 14l1.5 5.5h3L10 15"/><path d="M19 9.5a3.5 3.5 0 0 1 0 5"/>',
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  arrowNorthEast: '<path d="M7 17L17 7M9 7h8v8"/>',
  check: '<path d="M5 12.5l4.5 4.5L19 7.5"/>',
} as const satisfies Record<string, string>;

/**
 * FrameGlyph takes this union, so a misspelt glyph name fails to compile, while VuroIcon accepts
 * any string.
 */
export type FrameGlyphName = keyof typeof frameGlyphs;

/** The whole SVG document of a path document in one style; every colour is black. */
export function iconDocument(paths: string, filled: boolean): string {
  // A mask image is a document of its own and can't inherit the page's text colour, so
  // currentColor becomes a fixed opaque black. Only the opacity matters to the mask.
  const body = paths.replaceAll('currentColor', '#000');
  // The filled style still needs a stroke: a straight line such as "M12 6.5v13" encloses no area
  // and would vanish with the fill alone. It is thinner there, 1.2 against 2, so it adds 0.6 units
  // around a solid shape instead of 1.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${filled ? '#000' : 'none'}" stroke="#000" ` +
    `stroke-width="${filled ? '1.2' : '2'}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
  );
}

/**
 * Finished mask values by style and path string. Nothing is evicted; the size stays bounded
 * because the components take their strings from the two constant tables, with at most two styles
 * for each.
 */
const maskCache = new Map<string, string>();

function maskUrl(paths: string, filled: boolean): string {
  // The first character differs between the styles, so the two versions of one path can't share a
  // key.
  const key = (filled ? 'f' : 'o') + paths;
  let url = maskCache.get(key);
  if (url === undefined) {
    // The encoding is required: a raw # in "#000" would start a URL fragment and cut the document
    // short, and a raw double quote would end the url("...") string. They become %23 and %22.
    url = `url("data:image/svg+xml,${encodeURIComponent(iconDocument(paths, filled))}")`;
    maskCache.set(key, url);
  }
  return url;
}

/**
 * Settings shared by the components. A numeric size means pixels and a string is used as a CSS
 * length unchanged.
 */
interface IconProps {
  size?: number | string;
  color?: string;
  filled?: boolean;
}

/**
 * Draws a path document as a square whose painted pixels all take one colour: the document is
 * the mask and the colour the fill, so strokes and solid parts follow the theme alike.
 */
function drawIcon(paths: string | undefined, { size, color, filled = false }: IconProps, label?: string): ReactElement {
  // 24 gives "24px", "2em" stays as it is, and no size gives "1.2em", which follows the
  // surrounding font size. The test is for undefined, so a size of 0 is kept as "0px".
  const side = size === undefined ? '1.2em' : typeof size === 'number' ? `${size}px` : size;
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    width: side,
    height: side,
    backgroundColor: color ?? 'currentColor',
  };
  // An unknown name arrives here as undefined.
  if (paths) {
    const url = maskUrl(paths, filled);
    style.maskImage = url;
    // The prefixed properties repeat the standard ones for browsers that know only the WebKit
    // names, so both sets must change together.
    style.WebkitMaskImage = url;
    style.maskSize = '100% 100%';
    style.WebkitMaskSize = '100% 100%';
  } else {
    // Without a mask the background would show as a solid block of colour. The span keeps its
    // width and height, so the layout doesn't shift.
    style.backgroundColor = 'transparent';
  }
  // The label decides how assistive technology sees the span: with one it is an image of that
  // name, without one it is hidden. An empty label counts as none.
  return createElement('span', {
    className: 'vuro-icon',
    style,
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
  });
}

/** One icon of the table; a name that is not in it draws an empty square. */
export function VuroIcon(props: IconProps & { name: string; label?: string }): ReactElement {
  // The cast allows lookup by any string but hides that the result can be undefined; drawIcon's
  // first parameter admits that case.
  return drawIcon((vuroIcons as Record<string, string>)[props.name], props, props.label);
}

/**
 * No label is passed on, so a glyph is hidden from assistive technology, and a control that shows
 * nothing else has to carry its own name.
 */
export function FrameGlyph(props: IconProps & { name: FrameGlyphName }): ReactElement {
  return drawIcon(frameGlyphs[props.name], props);
}

/** An icon followed by a text in one style; the icon is 1.2 × the style's font size. */
export function IconText(props: { icon: string; text: string; style?: CSSProperties; filled?: boolean }): ReactElement {
  const { icon, text, style, filled = false } = props;
  // The em size resolves against the font size set on the wrapper, so 20px text gets a 24px icon.
  // With no colour given, the icon also takes the wrapper's text colour.
  const children: ReactNode[] = [createElement(VuroIcon, { key: 'i', name: icon, filled, size: '1.2em' })];
  // An empty text adds no label span, which leaves the icon as the only child.
  if (text !== '') children.push(createElement('span', { key: 't', className: 'icon-text-label' }, text));
  return createElement('span', { className: 'icon-text', style }, ...children);
}
