import type { ReactNode } from 'react';
import Field from '../Field/Field';
import type { ColouredStatus } from '../Status/Status';
import VisuallyHidden from '../VisuallyHidden/VisuallyHidden';

export interface FieldTemplateProps {
  /** Base of the field's ids; the caller gives the control this id. */
  controlName: string;
  /** The control. */
  children: ReactNode;
  /** The question text (the check template may go without one). */
  label?: ReactNode;
  /** The question ends with the required marker. */
  required?: boolean;
  /** The question is out of sight, still read and still labelling the control. */
  hideLabel?: boolean;
  assistance?: ReactNode;
  feedback?: ReactNode;
  status?: ColouredStatus;
  /** The wrapper's class (text template only). */
  className?: string;
}

export type FieldTemplateName = 'check' | 'multiText' | 'text';

/** Content that draws something: nothing, false and the empty text count as not given. */
function isGiven(content: ReactNode): boolean {
  return content !== undefined && content !== null && content !== false && content !== true && content !== '';
}

export const fieldId = (controlName: string) => `field--${controlName}`;
export const questionId = (controlName: string) => `field-question--${controlName}`;

/** The question: the label and the marker, out of sight with `hideLabel`. */
function question(props: FieldTemplateProps, tie: { htmlFor?: string; id?: string; noLabel?: boolean }) {
  const built = (
    <Field.Question {...tie}>
      {props.label}
      {props.required && <Field.Required />}
    </Field.Question>
  );
  return props.hideLabel ? <VisuallyHidden>{built}</VisuallyHidden> : built;
}

/** The control, then the help text and the feedback when given. */
function answer({ children, assistance, feedback }: FieldTemplateProps) {
  return (
    <>
      <Field.Answer>{children}</Field.Answer>
      {isGiven(assistance) && <Field.Assistance>{assistance}</Field.Assistance>}
      {isGiven(feedback) && <Field.Feedback>{feedback}</Field.Feedback>}
    </>
  );
}

/** A field for a single-line control whose id is the control name. */
export function TextFieldTemplate(props: FieldTemplateProps) {
  const { controlName, status, className } = props;
  return (
    <Field id={fieldId(controlName)} status={status} className={className}>
      {question(props, { htmlFor: controlName })}
      {answer(props)}
    </Field>
  );
}

/** A field for several text controls: the question names none of them. */
export function MultiTextFieldTemplate(props: FieldTemplateProps) {
  const { controlName, status } = props;
  return (
    <Field id={fieldId(controlName)} status={status}>
      {question(props, { noLabel: true })}
      {answer(props)}
    </Field>
  );
}

/** A group of check controls, named by its question when it has one. */
export function CheckFieldTemplate(props: FieldTemplateProps) {
  const { controlName, status, label } = props;
  const labelled = isGiven(label);
  return (
    <Field id={fieldId(controlName)} status={status} role="group" aria-labelledby={labelled ? questionId(controlName) : undefined}>
      {labelled && question(props, { htmlFor: controlName, id: questionId(controlName) })}
      {answer(props)}
    </Field>
  );
}

export type FieldTemplateChoiceProps = FieldTemplateProps & {
  /** "text" when unset. */
  template?: FieldTemplateName;
};

/** The field template of the given name, with every other property. */
export default function FieldTemplate({ template = 'text', ...props }: FieldTemplateChoiceProps) {
  switch (template) {
    case 'check':
      return <CheckFieldTemplate {...props} />;
    case 'multiText':
      return <MultiTextFieldTemplate {...props} />;
    default:
      return <TextFieldTemplate {...props} />;
  }
}
