/*
 * Renders hostile HTML through a kit page and checks what survives of it in a real browser. The
 * first test records requests and dialogs from before the page opens, provokes the remaining
 * elements with events, then inspects their tags and attributes. The second answers outside
 * addresses itself and follows the kept links, checking that they open apart from the app and
 * leave its address alone.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.describe('hostile html given to Prose', () => {
  test('neither runs nor loads anything, and keeps its text', async ({ kit, page, context }) => {
    const requests: string[] = [];
    const dialogs: string[] = [];
    const onRequest = (request: Request) => requests.push(request.url());
    // Both listeners have to be in place before the page opens, or whatever the markup triggers
    // while rendering would go unrecorded.
    context.on('request', onRequest);
    page.on('dialog', (dialog) => {
      // With a listener attached Playwright no longer closes dialogs by itself, and an open one
      // would block the page, so it is dismissed here.
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await kit.open('prose');
    const prose = page.locator('.hostile');
    await expect(prose).toContainText('Why this was rejected');
    // An absence can't be awaited, so a fixed pause gives late loads and timers time to show up.
    await page.waitForTimeout(300);
    // Pointing at and tapping everything that is left gives a handler every chance to run
    // (links to outside pages aside: the next test follows those).
    await prose.evaluate((block) => {
      for (const element of block.querySelectorAll<HTMLElement>('*')) {
        element.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));
        // A focus event doesn't bubble, so it is sent to each element in turn.
        element.dispatchEvent(new FocusEvent('focus'));
        // An element without `href` yields an empty string, fails the pattern and is clicked, as
        // is a link with some other scheme.
        if (!/^(https?|mailto):/.test(element.getAttribute('href') ?? '')) element.click();
      }
    });
    await page.waitForTimeout(300);

    const kitOrigin = new URL(page.url()).origin;
    // Comparing filtered lists with an empty one makes a failure print the offending addresses.
    expect(requests.filter((url) => new URL(url).origin !== kitOrigin)).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();

    // Elements can't be handed from the browser to the test, so the callback boils them down to
    // plain strings and counts.
    const left = await prose.evaluate((block) => {
      const elements = [...block.querySelectorAll('*')];
      return {
        tags: [...new Set(elements.map((element) => element.tagName.toLowerCase()))].sort(),
        handlers: elements.flatMap((element) => element.getAttributeNames().filter((name) => name.startsWith('on'))),
        styled: elements.filter((element) => element.hasAttribute('style')).length,
        ids: elements.filter((element) => element.id !== '').length,
        hrefs: elements.filter((element) => element.hasAttribute('href')).map((element) => element.getAttribute('href')),
      };
    });
    // A list of permitted tags: one of them may be missing, but a tag outside the list fails.
    expect(left.tags.filter((tag) => !['a', 'h2', 'p', 'strong', 'div'].includes(tag))).toEqual([]);
    expect(left.handlers).toEqual([]);
    expect(left.styled).toBe(0);
    expect(left.ids).toBe(0);
    for (const href of left.hrefs) expect(href).toMatch(/^(https?:|mailto:)/);
    // The page's own look is untouched by the hostile style sheet.
    expect(await page.evaluate(() => getComputedStyle(document.body).display)).toBe('block');
    expect(await page.locator('#ScrollArea').count()).toBe(0);
  });

  test('every link it keeps opens in a new window without opener, never moving the app', async ({ kit, page, context, contentService }) => {
    // Set on the context and not on the page, because the windows opened below are new pages that
    // must get these answers too.
    await context.route(`${contentService.origin}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>board page</p>' }));
    await context.route('https://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
    await kit.open('prose');
    const links = await page.locator('.hostile a[href]').evaluateAll((anchors) =>
      anchors.map((anchor) => ({
        text: anchor.textContent,
        href: anchor.getAttribute('href'),
        target: anchor.getAttribute('target'),
        rel: anchor.getAttribute('rel'),
      })),
    );
    const newWindow = { target: '_blank', rel: 'noopener noreferrer' };
    // The fragment link is resolved against the content service. Left as a bare fragment it would
    // change the app's own route.
    expect(links).toEqual([
      { text: 'how we classify', href: `${contentService.origin}/about-classification`, ...newWindow },
      { text: 'a fragment', href: `${contentService.origin}/#/home`, ...newWindow },
      { text: 'an outside page', href: 'https://outside.example/page', ...newWindow },
      { text: 'mail us', href: 'mailto:info@vemo.co.uk', ...newWindow },
    ]);

    const before = page.url();
    for (const text of ['how we classify', 'a fragment', 'an outside page']) {
      // Waiting starts together with the click, since the window could open before a later wait
      // began. The mail link is left out because it opens no page.
      const [opened] = await Promise.all([context.waitForEvent('page'), page.getByText(text, { exact: true }).click()]);
      await opened.waitForLoadState();
      expect(opened.url()).toBe(links.find((link) => link.text === text)?.href);
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      await opened.close();
      expect(page.url()).toBe(before);
    }
  });
});
