/*
 * Checks the sub-page header over a real hash history, and what its controls do to it: go back one
 * entry or push a path. Each test gets a new history before it runs and destroys it afterwards,
 * and draw mounts the header in the app's router over that history. One test uses a memory router
 * instead, to show that going back does not depend on which router is around the header.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHashHistory, getAppHistory, type AppHistory } from '../../../service/history';
import AppRouter from '../../Primitive/AppRouter/AppRouter';
import PageNavigation, { type PageNavigationProps } from './PageNavigation';

let history: AppHistory;

beforeEach(() => {
  // The address is reset before the history is created, so each test starts from the developer
  // page and not from wherever the last one left the shared window.
  window.history.replaceState(null, '', '/#/settings/developer');
  history = createAppHashHistory(window);
});
afterEach(() => history.destroy());

function draw(props: PageNavigationProps) {
  return render(
    <AppRouter history={history}>
      <PageNavigation {...props} />
    </AppRouter>,
  );
}

describe('PageNavigation', () => {
  it('without `to` its back control goes back one entry in the history the router runs over', async () => {
    // The spy sits on the same object that draw gives to AppRouter, so a call counted here proves
    // the header uses the router's own history.
    const back = vi.spyOn(history, 'back');
    draw({});
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('without `to` goes back through the app’s history also under a router of another kind', async () => {
    // The memory router runs over a history of its own, so the header is expected to reach for
    // getAppHistory. The stub keeps the click from moving the window's real history.
    const back = vi.spyOn(getAppHistory(), 'back').mockImplementation(() => undefined);
    render(
      <MemoryRouter initialEntries={['/release/a']}>
        <PageNavigation />
      </MemoryRouter>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('with `to` its back control opens that path as a new entry', async () => {
    draw({ title: 'Developer', to: '/settings' });
    const link = screen.getByRole('link', { name: 'Go back' });
    expect(link).toHaveAttribute('href', '#/settings');
    // The push makes the router redraw, so the click runs inside act to let that finish before the
    // location is read.
    await act(() => userEvent.click(link));
    expect(history.location.pathname).toBe('/settings');
    expect(history.action).toBe('PUSH');
    expect(screen.getByRole('heading', { name: 'Developer' })).toHaveClass('base-large');
  });

  it.each<[string, PageNavigationProps, string[]]>([
    ['no icon: an empty box keeps the title centred', { title: 'Night' }, ['Go back']],
    ['an icon', { title: 'Night', icon: 'search' }, ['Go back', 'search']],
  ])('%s', (_, props, images) => {
    const { container } = draw(props);
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual(images);
    // The back control is the only button in both cases, because without iconIsAlsoBack the icon
    // on the right is a bare image.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const row = container.querySelector('h1')?.parentElement as HTMLElement;
    // Back control, title, and icon or empty box make three; with the box gone the row would have
    // two children and the title would lose its centred place.
    expect(row.children).toHaveLength(3);
  });

  it('an icon that is also back is a second way back', async () => {
    const back = vi.spyOn(history, 'back');
    draw({ title: 'night', icon: 'search', iconIsAlsoBack: true });
    await userEvent.click(screen.getByRole('button', { name: 'search' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws no title when none is given', () => {
    draw({});
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
