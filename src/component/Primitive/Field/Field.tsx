import clsx from 'clsx';
import type { ReactNode } from 'react';
import { StatusProvider, useEffectiveStatus, type Status } from '../Status/Status';
import Type from '../Type/Type';
import styles from './Field.module.scss';

export interface FieldProps {
  children: ReactNode;
  className?: string;
  id?: string;
  /** Handed to everything inside, also when unset: an inner field hides an outer one's status. */
  status?: Status;
  role?: string;
  'aria-labelledby'?: string;
}

export interface FieldAnswerProps {
  /** The control. */
  children: ReactNode;
}

function FieldAnswer({ children }: FieldAnswerProps) {
  return <div>{children}</div>;
}

export interface FieldAssistanceProps {
  /** Help text. */
  children: ReactNode;
}

function FieldAssistance({ children }: FieldAssistanceProps) {
  return (
    <Type size="base" italic className={styles.Assistance}>
      {children}
    </Type>
  );
}

export interface FieldFeedbackProps {
  children: ReactNode;
  /** Own status; unset, the field's. */
  status?: Status;
}

function FieldFeedback({ children, status }: FieldFeedbackProps) {
  const shown = useEffectiveStatus(status);
  return (
    <Type size="base" italic className={clsx(styles.Feedback, shown && styles[shown])}>
      {children}
    </Type>
  );
}

export interface FieldQuestionProps {
  children: ReactNode;
  /** A plain span, tied to no control, instead of a label. */
  noLabel?: boolean;
  /** The id of the control the label names (not needed with `noLabel`). */
  htmlFor?: string;
  id?: string;
}

function FieldQuestion({ children, noLabel, htmlFor, id }: FieldQuestionProps) {
  return (
    <Type as="div" size="base" className={styles.Question}>
      {noLabel ? (
        <span id={id}>{children}</span>
      ) : (
        <label htmlFor={htmlFor} id={id}>
          {children}
        </label>
      )}
    </Type>
  );
}

function FieldRequired() {
  return (
    <abbr className={styles.Required} title="This field is required">
      *
    </abbr>
  );
}

/** The frame of one form control: question, control, help and feedback, and the status of them all. */
function Field({ children, className, id, status, role, 'aria-labelledby': labelledBy }: FieldProps) {
  return (
    <div className={clsx(styles.Field, className)} id={id} role={role} aria-labelledby={labelledBy}>
      <StatusProvider status={status}>{children}</StatusProvider>
    </div>
  );
}

Field.Answer = FieldAnswer;
Field.Assistance = FieldAssistance;
Field.Feedback = FieldFeedback;
Field.Question = FieldQuestion;
Field.Required = FieldRequired;

export default Field;
