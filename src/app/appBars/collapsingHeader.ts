import { TOOLBAR_HEIGHT } from './appBarRules';

/** The default elevation of a header that something lies under. */
const DEFAULT_ELEVATION = 4;

export interface CollapsingHeaderFields {
  /** The height of the system's status area, which the header covers. */
  readonly topInset: number;
  /** The toolbar's height when fully expanded, without the top inset; absent is the toolbar height. */
  readonly expandedHeight?: number;
  /** The elevation while something lies under the header; absent is the default. */
  readonly elevation?: number;
  /** Elevate even when nothing lies under the header (the content below it is scrolled). */
  readonly forceElevated: boolean;
}

/** Where and how the header is drawn at one scroll position. */
export interface HeaderLayout {
  /** The header's height: it shrinks with the scroll down to the collapsed extent. */
  readonly currentExtent: number;
  /** How far the header's box sits above the top once it has collapsed and scrolls away (0 or less). */
  readonly top: number;
  /** The toolbar's opacity: it fades while the last toolbar height of the header scrolls away. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
}

/** The numbers of a scrolling header that runs between an expanded and a collapsed height. */
export class CollapsingHeaderDelegate {
  readonly collapsedExtent: number;
  readonly expandedExtent: number;

  constructor(private readonly fields: CollapsingHeaderFields) {
    this.collapsedExtent = TOOLBAR_HEIGHT + fields.topInset;
    this.expandedExtent = Math.max(fields.topInset + (fields.expandedHeight ?? TOOLBAR_HEIGHT), this.collapsedExtent);
  }

  /** The layout after the content scrolled `scrollOffset` pixels; `overlapsContent` when content lies under the header. */
  layout(scrollOffset: number, overlapsContent = false): HeaderLayout {
    const shrinkOffset = Math.min(Math.max(scrollOffset, 0), this.expandedExtent);
    const visibleHeight = this.expandedExtent - shrinkOffset - this.fields.topInset;
    // The header has no area below its toolbar, so the whole toolbar height fades.
    const bottomHeight = Math.max(0, this.collapsedExtent - this.fields.topInset - TOOLBAR_HEIGHT);
    const toolbarOpacity = clamp((visibleHeight - bottomHeight) / TOOLBAR_HEIGHT, 0, 1);
    const currentExtent = Math.max(this.collapsedExtent, this.expandedExtent - shrinkOffset);
    const elevated = this.fields.forceElevated || overlapsContent;
    return {
      currentExtent,
      top: this.expandedExtent - shrinkOffset - currentExtent,
      toolbarOpacity,
      elevation: elevated ? (this.fields.elevation ?? DEFAULT_ELEVATION) : 0,
    };
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}
