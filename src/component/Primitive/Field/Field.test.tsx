/*
 * Draws Field and its parts and compares tags, attributes and class texts exactly. Expectations
 * such as "Field mine" rely on the style modules handing back their keys as class names, so a test
 * setup that scopes those names would break them. Status is checked through the feedback's class,
 * since the wrapper itself never shows it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import Field from './Field';

/**
 * Turns the attributes into a record, so that the comparison also fails on an attribute too many,
 * not just on a missing or wrong one.
 */
const attributesOf = (element: Element) => Object.fromEntries([...element.attributes].map(({ name, value }) => [name, value]));

describe('Field', () => {
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['nothing', {}, { class: 'Field' }],
    [
      'its own',
      { id: 'field--year', className: 'mine', role: 'group', 'aria-labelledby': 'q' },
      { class: 'Field mine', id: 'field--year', role: 'group', 'aria-labelledby': 'q' },
    ],
    ['a status: it shows only inside', { status: 'error' }, { class: 'Field' }],
    ['properties that are not its own', { title: 't', 'data-x': '1', style: { color: 'red' }, hidden: true }, { class: 'Field' }],
  ])('the wrapper given %s carries exactly its attributes', (_what, props, attributes) => {
    // The cast lets undeclared properties through; Field picks out the ones it knows by name, so
    // title, style and hidden never reach the div.
    const { container } = render(<Field {...(props as object)}>inside</Field>);
    const wrapper = container.firstElementChild as HTMLElement;
    expect(wrapper.tagName).toBe('DIV');
    expect(attributesOf(wrapper)).toEqual(attributes);
    expect(wrapper.textContent).toBe('inside');
  });

  it('ties its question to the control whose id it names', () => {
    render(
      <Field>
        <Field.Question htmlFor="postcode" id="q">
          Postcode
        </Field.Question>
        <Field.Answer>
          <input id="postcode" />
        </Field.Answer>
      </Field>,
    );
    const label = screen.getByText('Postcode');
    expect([label.tagName, label.id, label.getAttribute('for')]).toEqual(['LABEL', 'q', 'postcode']);
    expect(label.parentElement?.className).toBe('base Question');
    // Looks the control up through the label, which works because `for` and the input's id are
    // both "postcode".
    expect(screen.getByLabelText('Postcode')).toBe(document.getElementById('postcode'));
  });

  it('draws the question as a span, tied to nothing, with noLabel', () => {
    render(
      <Field.Question noLabel htmlFor="postcode">
        Address
      </Field.Question>,
    );
    const question = screen.getByText('Address');
    expect(question.tagName).toBe('SPAN');
    // With noLabel the htmlFor is dropped, and an unset id leaves no attribute behind, hence the
    // empty list.
    expect(question.getAttributeNames()).toEqual([]);
  });

  it('marks a required question with a star titled for assistive technology', () => {
    render(<Field.Required />);
    const marker = screen.getByTitle('This field is required');
    expect([marker.tagName, marker.textContent, marker.className]).toEqual(['ABBR', '*', 'Required']);
  });

  it('draws help and feedback as italic base text, feedback in its status', () => {
    render(
      <Field status="error">
        <Field.Assistance>Help</Field.Assistance>
        <Field.Feedback>Wrong</Field.Feedback>
        <Field.Feedback status="success">Right</Field.Feedback>
      </Field>,
    );
    // The field's "error" must not colour the help text. Feedback without a status takes "error"
    // from the field, and the last one's own "success" wins over it.
    expect(screen.getByText('Help').className).toBe('base italic Assistance');
    expect(screen.getByText('Wrong').className).toBe('base italic Feedback error');
    expect(screen.getByText('Right').className).toBe('base italic Feedback success');
  });
});
