/*
 * Draws the three templates around a real text control and checks how the question is tied to it,
 * how the wrapper is named and what is left out. The control's id equals the default control name,
 * "postcode", and the label ties depend on that match. The status reaches the control through the
 * field around it, not through a property of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import TextControl from '../TextControl/TextControl';
import FieldTemplate, { type FieldTemplateChoiceProps, type FieldTemplateName } from './FieldTemplate';

/**
 * The given properties are spread after the defaults, so an explicit `label: undefined` takes the
 * label away. The wrapper comes from this call's own container, which keeps two draws in one test
 * apart.
 */
function draw(props: Partial<FieldTemplateChoiceProps>, control = <TextControl id="postcode" name="postcode" />) {
  const { container } = render(
    <FieldTemplate controlName="postcode" label="Postcode" {...props}>
      {control}
    </FieldTemplate>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('FieldTemplate', () => {
  // Which template is drawn shows in how its question is tied and in the wrapper's role.
  it.each<[string, FieldTemplateName | undefined, string, string | null, string | null]>([
    ['no template: the text one', undefined, 'LABEL', 'postcode', null],
    ['"text"', 'text', 'LABEL', 'postcode', null],
    ['"multiText"', 'multiText', 'SPAN', null, null],
    ['"check"', 'check', 'LABEL', 'postcode', 'group'],
  ])('draws %s', (_what, template, questionTag, questionFor, role) => {
    const wrapper = draw({ template });
    const question = screen.getByText('Postcode');
    expect(wrapper.id).toBe('field--postcode');
    // Compared as one list, so a failure shows tag, tie and role together; a missing attribute
    // reads as null.
    expect([question.tagName, question.getAttribute('for'), wrapper.getAttribute('role')]).toEqual([questionTag, questionFor, role]);
  });

  it.each<[FieldTemplateName, string | null]>([
    ['text', null],
    ['multiText', null],
    ['check', 'Postcode'],
  ])('the %s template names its wrapper only as a group (%s)', (template, groupName) => {
    const wrapper = draw({ template });
    // Without the attribute the expression stops at null, which is the expected value for text and
    // multiText; with it, the id is followed to the question's text.
    expect(
      wrapper.getAttribute('aria-labelledby') && document.getElementById(wrapper.getAttribute('aria-labelledby') as string)?.textContent,
    ).toBe(groupName);
  });

  it.each<[FieldTemplateName, boolean]>([
    ['text', true],
    ['check', true],
    ['multiText', false],
  ])("the %s template's question names the control whose id is the control name: %s", (template, named) => {
    draw({ template });
    // For multiText the textbox is drawn but has no such name, so the query gives null.
    expect(screen.queryByRole('textbox', { name: 'Postcode' })).toBe(named ? document.getElementById('postcode') : null);
  });

  it('hides the question with hideLabel, yet it still names the control', () => {
    // The label is unset as well: the text template draws its question regardless, leaving an
    // empty label that still points at the control.
    draw({ hideLabel: true, status: 'error', label: undefined });
    expect(document.getElementById('field--postcode')).not.toBeNull();
    const label = document.querySelector('label[for="postcode"]') as HTMLLabelElement;
    expect(label.closest('.VisuallyHidden')).not.toBeNull();
    expect(label.textContent).toBe('');
    expect((document.getElementById('postcode') as HTMLInputElement).labels?.[0]).toBe(label);
    // The postcode form: its field in "error" marks the control invalid.
    expect(document.getElementById('postcode')?.getAttribute('aria-invalid')).toBe('true');
  });

  it.each<[FieldTemplateName, number]>([
    ['text', 1],
    ['multiText', 1],
    ['check', 0],
  ])('without a label, the %s template draws %i question', (template, questions) => {
    const wrapper = draw({ template, label: undefined });
    // The check template tests for a label before drawing its question; the other two draw the
    // question's frame even when it is empty.
    expect(wrapper.querySelectorAll('.Question')).toHaveLength(questions);
    expect(wrapper.getAttribute('role')).toBe(template === 'check' ? 'group' : null);
    // Without a question there is no element for the check group to refer to, so the attribute is
    // left out while the role stays.
    expect(wrapper.hasAttribute('aria-labelledby')).toBe(false);
  });

  it('ends a required question with the marker, and adds help and feedback below the control in order', () => {
    const wrapper = draw({ required: true, assistance: 'As on your letters', feedback: 'Postcode is required', status: 'warning' });
    expect(screen.getByText('Postcode').lastElementChild?.getAttribute('title')).toBe('This field is required');
    // The wrapper's children are question, control, help and feedback. The second text is empty
    // because an input has no text content, and the star is the required marker.
    expect([...wrapper.children].map((part) => part.textContent)).toEqual(['Postcode*', '', 'As on your letters', 'Postcode is required']);
    expect(screen.getByText('Postcode is required').classList.contains('warning')).toBe(true);
    expect(document.getElementById('postcode')?.classList.contains('warning')).toBe(true);
  });

  it('draws no help or feedback when none is given, and gives a class to the text template only', () => {
    expect(draw({ className: 'mine' }).className).toBe('Field mine');
    expect(document.querySelectorAll('.Assistance, .Feedback')).toHaveLength(0);
    // The other control name gives this second wrapper an id different from the first one's, which
    // is still on the page. The multiText template does not pass className on.
    expect(draw({ template: 'multiText', controlName: 'other', className: 'mine' }).className).toBe('Field');
  });
});
