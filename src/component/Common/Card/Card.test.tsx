/*
 * Renders the card with different sets of props and checks which links, texts and pictures come
 * out. An address makes the picture and heading one link, copy adds a panel below it, and a call
 * to action needs copy, address and link text together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Card from './Card';

describe('Card', () => {
  it('links the picture and heading to its address in a new window without opener or referrer', () => {
    render(
      <Card title="What our ratings mean" img={{ src: 'https://images.example/p.png', alt: '' }} link="https://board.example/a" overlay />,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAttribute('href', 'https://board.example/a');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(link).toContainElement(screen.getByRole('heading', { name: 'What our ratings mean', level: 3 }));
    // Found by selector because an image with an empty alt has no img role to query by.
    expect(link.querySelector('img')).toHaveAttribute('src', 'https://images.example/p.png');
  });

  it('in its copy form shows the copy and the call to action as a second link to the same address', () => {
    render(
      <Card
        title="T"
        img={{ src: 'https://images.example/p.png', alt: '' }}
        copy="Some copy"
        link="https://board.example/a"
        linkText="Read on"
      />,
    );
    expect(screen.getByText('Some copy').tagName).toBe('P');
    const links = screen.getAllByRole('link');
    // The picture link and the call to action are siblings with one address; nested anchors would
    // be invalid HTML.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://board.example/a', 'https://board.example/a']);
    expect(links[1]).toHaveTextContent('Read on');
    // No link inside another.
    expect(links[0]).not.toContainElement(links[1]!);
  });

  // The link text is passed on purpose: without an address it must be dropped, and the picture is
  // wrapped in a plain div.
  it('without an address draws no link, not even a button', () => {
    render(<Card title="T" img={{ src: 'https://images.example/p.png', alt: '' }} copy="Copy" linkText="Read on" />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Read on')).toBeNull();
  });

  it('without a picture keeps its heading and copy and draws no empty picture', () => {
    const { container } = render(<Card title="T" img={undefined} copy="Copy" />);
    // A missing picture must give no img element at all, since one without a source would show as
    // broken.
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'T' })).toBeInTheDocument();
    expect(screen.getByText('Copy')).toBeInTheDocument();
  });
});
