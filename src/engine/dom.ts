/** A small element builder for the shell's own drawing; text is always text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: {
    class?: string;
    text?: string;
    attrs?: Record<string, string>;
    on?: Record<string, EventListener>;
  } = {},
  children: (Node | null | undefined)[] = [],
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (props.class) node.className = props.class;
  // An empty string still counts as text. This must come before the children are appended, since
  // setting textContent replaces the node's content.
  if (props.text !== undefined) node.textContent = props.text;
  for (const [k, v] of Object.entries(props.attrs ?? {})) node.setAttribute(k, v);
  for (const [k, v] of Object.entries(props.on ?? {})) node.addEventListener(k, v);
  // Skipping null lets callers write optional children inline, as the dialog title does.
  for (const child of children) if (child) node.append(child);
  return node;
}
