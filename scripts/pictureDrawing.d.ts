/** Types of `pictureDrawing.js` for the TypeScript that uses it (the sandbox). */
export function hasIcon(name: string): boolean;
export function lucideBody(name: string): string;
export function glyph(name: string, color: string, size: number, x: number, y: number, fill?: string): string;
export function svgDocument(w: number, h: number, inner: string): string;
export function renderPng(svg: string, width: number, fontFiles?: string[]): Buffer;
