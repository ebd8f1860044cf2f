import { createRoot, type Root } from 'react-dom/client';

let root: Root | undefined;

/** The one drawing root of the page, over the element with the id "root". */
export function getReactRoot(): Root | undefined {
  if (!root) {
    const element = document.getElementById('root');
    if (element) root = createRoot(element);
  }
  return root;
}
