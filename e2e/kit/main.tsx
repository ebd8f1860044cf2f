// A test-only page that hosts the UI kit for browser tests: "kit.html?page=<name>" draws the
// default export of pages/<name>.tsx. Never part of the app's build.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import '../../src/asset/style/base.scss';

const pages = import.meta.glob<{ default: ComponentType }>('./pages/*.tsx', { eager: true });

function pageNamed(name: string | null): ComponentType | undefined {
  if (!name) return undefined;
  return pages[`./pages/${name}.tsx`]?.default;
}

const name = new URLSearchParams(window.location.search).get('page');
const Page = pageNamed(name);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(Page ? <Page /> : <p>{`No kit page "${name ?? ''}". Pages: ${Object.keys(pages).join(', ')}`}</p>);
}
