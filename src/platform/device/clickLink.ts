/** Follows a link as a tap on it would: an anchor with these attributes, clicked once and taken away. */
export function clickLink(
  link: Partial<Pick<HTMLAnchorElement, 'href' | 'target' | 'rel' | 'download'>>,
): void {
  const a = Object.assign(document.createElement('a'), link);
  document.body.append(a);
  a.click();
  a.remove();
}
