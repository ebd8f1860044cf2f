/*
 * Checks which element ButtonBase draws, the classes and properties it carries, and how its
 * enabled and disabled forms answer input. Everything is drawn in a memory router that starts at
 * "/start", beside an element showing the current path, so a test can tell whether a tap
 * navigated. Disabled links are tested apart from disabled buttons because the browser's own
 * `disabled` does not exist for links.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import ButtonBase, { type ButtonBaseProps } from './ButtonBase';

function Where() {
  return <output>{useLocation().pathname}</output>;
}

function inRouter(children: ReactNode) {
  return render(
    <MemoryRouter initialEntries={['/start']}>
      {children}
      <Where />
    </MemoryRouter>,
  );
}

/**
 * An `output` element has the implicit role "status", which is how the path is found. A second
 * element with that role would make `getByRole` throw.
 */
const where = () => screen.getByRole('status').textContent;

describe('ButtonBase', () => {
  // The last column lists the attributes to compare. A null there means the attribute must be
  // absent, because `getAttribute` returns null for one that is not set.
  it.each<[string, Partial<ButtonBaseProps>, string, Record<string, string | null>]>([
    ['a button of type "button" with neither href nor to', {}, 'BUTTON', { type: 'button', href: null }],
    ['a submit button when asked', { type: 'submit' }, 'BUTTON', { type: 'submit' }],
    ['an in-app link with to', { to: '/home' }, 'A', { href: '/home', type: null }],
    [
      'an outside link with href',
      { href: 'https://outside.example/', target: '_blank' },
      'A',
      { href: 'https://outside.example/', target: '_blank' },
    ],
  ])('draws %s', (_what, props, tag, attributes) => {
    inRouter(<ButtonBase {...props}>Go</ButtonBase>);
    const element = screen.getByText('Go');
    expect(element.tagName).toBe(tag);
    for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name)).toBe(value);
  });

  // The whole `className` is compared, so the order counts as well: own class, block, disabled,
  // then the caller's. The plain names match only while the style module yields its keys unchanged
  // under test.
  it.each<[string, Partial<ButtonBaseProps>, string]>([
    ['its own', {}, 'ButtonBase'],
    ['block', { block: true }, 'ButtonBase block'],
    ['disabled', { disabled: true }, 'ButtonBase disabled'],
    ["all, then the caller's", { block: true, disabled: true, className: 'mine' }, 'ButtonBase block disabled mine'],
  ])('is styled with %s class', (_what, props, classes) => {
    inRouter(<ButtonBase {...props}>Go</ButtonBase>);
    expect(screen.getByText('Go').className).toBe(classes);
  });

  it('passes every other property on to the element', () => {
    // `setRef` leaves no trace among the attributes, so it is checked by its call: it has to
    // receive the drawn button element itself.
    const setRef = vi.fn();
    inRouter(
      <ButtonBase title="Get Location" aria-label="Locate" data-kind="x" setRef={setRef}>
        Go
      </ButtonBase>,
    );
    const button = screen.getByRole('button', { name: 'Locate' });
    expect([button.title, button.dataset.kind]).toEqual(['Get Location', 'x']);
    expect(setRef).toHaveBeenCalledWith(button);
  });

  it('an enabled in-app link follows its route and tells onClick', async () => {
    const onClick = vi.fn();
    inRouter(
      <ButtonBase to="/home" onClick={onClick}>
        Go
      </ButtonBase>,
    );
    const link = screen.getByRole('link', { name: 'Go' });
    expect([link.hasAttribute('aria-disabled'), link.hasAttribute('tabindex')]).toEqual([false, false]);
    await userEvent.click(link);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(where()).toBe('/home');
  });

  it('a disabled button carries disabled and tells onClick nothing', async () => {
    const onClick = vi.fn();
    inRouter(
      <ButtonBase disabled onClick={onClick}>
        Go
      </ButtonBase>,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // The second row gives `to` as an object, which takes a different branch of the link check in
  // ButtonBase than a string does.
  it.each<[string, Partial<ButtonBaseProps>]>([
    ['in-app link', { to: '/home' }],
    ['in-app link to a location record', { to: { pathname: '/pin', state: { task: 'check' } } }],
    ['outside link', { href: 'https://outside.example/' }],
  ])('a disabled %s has no disabled attribute, leaves the keyboard order and ignores a tap and Enter', async (_what, props) => {
    const onClick = vi.fn();
    const followed = vi.fn();
    // The click bubbles to this wrapper after the link's own handler has run, so
    // `defaultPrevented` shows here whether the link cancelled its navigation.
    inRouter(
      <div onClick={(event) => followed(event.defaultPrevented)}>
        <ButtonBase disabled onClick={onClick} {...props}>
          Go
        </ButtonBase>
      </div>,
    );
    const link = screen.getByText('Go');
    expect(link.tagName).toBe('A');
    expect([link.hasAttribute('disabled'), link.getAttribute('aria-disabled'), link.getAttribute('tabindex')]).toEqual([
      false,
      'true',
      '-1',
    ]);
    await userEvent.click(link);
    // A tabindex of -1 removes the link from the Tab order but still lets a script focus it, and
    // Enter on a focused link raises a click. With the tap before it that makes two clicks, hence
    // the two entries expected in `followed`.
    link.focus();
    await userEvent.keyboard('{Enter}');
    // ButtonBase spreads its inert properties after the caller's, so its own `onClick` replaces
    // this one instead of running beside it. That handler prevents the default action, and the
    // router's link then does not navigate, so the path stays "/start".
    expect(onClick).not.toHaveBeenCalled();
    expect(where()).toBe('/start');
    // Every click that reached the link had its navigation cancelled.
    expect(followed.mock.calls).toEqual([[true], [true]]);
  });
});
