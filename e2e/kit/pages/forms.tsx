// The form kit: check controls, selection lists and fields, in every status, for reading
// their looks and using them by touch and keyboard.
import { useState, type ChangeEvent, type ReactNode } from 'react';
import CheckControl from '../../../src/component/Primitive/CheckControl/CheckControl';
import Field from '../../../src/component/Primitive/Field/Field';
import FieldTemplate from '../../../src/component/Primitive/FieldTemplate/FieldTemplate';
import SelectControl from '../../../src/component/Primitive/SelectControl/SelectControl';
import type { Status } from '../../../src/component/Primitive/Status/Status';
import TextControl from '../../../src/component/Primitive/TextControl/TextControl';

/**
 * 'none' is a status in its own right here: passing it is a different case from leaving the prop
 * out, and the blocks below show both inside an error field.
 */
const STATUSES: Status[] = ['none', 'error', 'notice', 'success', 'warning'];
const YEARS = ['2019', '2020', '2021'];

/**
 * One shared fragment serves all the lists, which works because React elements are never changed
 * after creation. The empty value is what the lists start from, so "- All -" is selected at first.
 */
const years = (
  <>
    <option value="">- All -</option>
    {YEARS.map((year) => (
      <option key={year} value={year}>
        {year}
      </option>
    ))}
  </>
);

/**
 * A titled section that only keeps the groups apart on the page.
 */
function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ padding: 8, borderBottom: '1px solid #eee' }}>
      <h2 style={{ fontWeight: 700 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Both groups here are controlled: a tick or a choice shows only once state has changed. The
 * outputs repeat that state as text, so a test can compare it with what the control shows.
 */
function Checks() {
  const [film, setFilm] = useState(false);
  const [size, setSize] = useState('small');
  // Counts calls of the change handlers, not the final state. The disabled controls raise the same
  // counter, so a change getting through from one of them would appear in the film output, for
  // example as "not ticked after 1" when film was never touched.
  const [changes, setChanges] = useState(0);
  // Shared by both radios: the value comes from the input that changed, so choosing the second one
  // sets 'large', and the comparison with size then unticks the first.
  const pickSize = (event: ChangeEvent<HTMLInputElement>) => setSize(event.target.value);
  return (
    <Block title="Check controls">
      <CheckControl
        type="checkbox"
        id="film"
        name="kind"
        value="film"
        checked={film}
        onChange={(event) => {
          // The updater form counts from the latest value, so no change is lost when several are
          // handled before a render.
          setChanges((count) => count + 1);
          setFilm(event.target.checked);
        }}
      >
        Film
      </CheckControl>
      <output data-testid="film">{`${film ? 'ticked' : 'not ticked'} after ${changes}`}</output>
      {['small', 'large'].map((value) => (
        <CheckControl key={value} type="radio" id={`size-${value}`} name="size" value={value} checked={size === value} onChange={pickSize}>
          {`Size ${value}`}
        </CheckControl>
      ))}
      <output data-testid="size">{size}</output>
      <CheckControl
        type="checkbox"
        id="disabled-ticked"
        name="off"
        value="1"
        disabled
        checked
        onChange={() => setChanges((count) => count + 1)}
      >
        Disabled ticked
      </CheckControl>
      <CheckControl
        type="radio"
        id="disabled-radio"
        name="off-radio"
        value="1"
        disabled
        checked
        onChange={() => setChanges((count) => count + 1)}
      >
        Disabled radio
      </CheckControl>
    </Block>
  );
}

/**
 * These controls hold their own state, starting from defaultChecked where it is given. Each status
 * has its own radio name, because radios sharing a name form one group and only one of them could
 * stay ticked. The fields at the end set up three cases: a control without a status in an error
 * field, one with an explicit 'none' there, and a field without a status nested in a warning
 * field.
 */
function CheckStatuses() {
  return (
    <Block title="Check statuses">
      {STATUSES.map((status) => (
        <div key={status}>
          <CheckControl type="checkbox" id={`check-${status}`} name={`check-${status}`} value="1" status={status}>
            {`Status ${status}`}
          </CheckControl>
          <CheckControl type="checkbox" id={`ticked-${status}`} name={`ticked-${status}`} value="1" status={status} defaultChecked>
            {`Ticked ${status}`}
          </CheckControl>
          <CheckControl type="radio" id={`radio-${status}`} name={`radio-${status}`} value="1" status={status} defaultChecked>
            {`Radio ${status}`}
          </CheckControl>
        </div>
      ))}
      <Field status="error">
        <CheckControl type="checkbox" id="check-in-error-field" name="in-field" value="1">
          In an error field
        </CheckControl>
        <CheckControl type="checkbox" id="check-none-in-error-field" name="in-field-none" value="1" status="none">
          None in an error field
        </CheckControl>
      </Field>
      <Field status="warning">
        <Field>
          <CheckControl type="checkbox" id="check-in-inner-field" name="inner" value="1">
            In a field without status inside a warning field
          </CheckControl>
        </Field>
      </Field>
    </Block>
  );
}

/**
 * Only the first list is controlled; the others start from a default value and keep their own.
 * Each status is shown twice, without and with the native prop, for comparison. The multiple list
 * starts from an array because React expects one there.
 */
function Selects() {
  // The empty string stands for no year chosen, and the output shows it as 'all' so that there is
  // text to read.
  const [year, setYear] = useState('');
  return (
    <Block title="Selection lists">
      <SelectControl id="year" name="classificationYear" value={year} onChange={(event) => setYear(event.target.value)}>
        {years}
      </SelectControl>
      <output data-testid="year">{year || 'all'}</output>
      {STATUSES.map((status) => (
        <div key={status}>
          <SelectControl id={`year-${status}`} name={`year-${status}`} status={status} defaultValue="">
            {years}
          </SelectControl>
          <SelectControl native id={`native-${status}`} name={`native-${status}`} status={status} defaultValue="">
            {years}
          </SelectControl>
        </div>
      ))}
      <Field status="error">
        <SelectControl id="year-in-error-field" name="in-field" defaultValue="">
          {years}
        </SelectControl>
      </Field>
      <SelectControl multiple id="years" name="years" defaultValue={[]}>
        {years}
      </SelectControl>
    </Block>
  );
}

/**
 * In each template, controlName is the same string as the id and name of the control inside, so
 * the two must be changed together. The first text control has no value prop, so it keeps its own
 * text and its empty change handler stores nothing.
 */
function Fields() {
  // Holds the typed postcode. The error status and feedback are fixed, so they stay whatever is
  // entered.
  const [postcode, setPostcode] = useState('');
  return (
    <Block title="Fields">
      <FieldTemplate label="OneSignal External ID" controlName="oneSignalExternalId">
        <TextControl type="text" id="oneSignalExternalId" name="oneSignalExternalId" onChange={() => {}} />
      </FieldTemplate>
      <FieldTemplate template="check" label="Everything" controlName="showEverything" required>
        <CheckControl type="checkbox" id="showEverything" name="showEverything" value="1">
          Show me everything
        </CheckControl>
      </FieldTemplate>
      <FieldTemplate controlName="postcode" hideLabel status="error" label="Postcode" feedback="Postcode is required">
        <TextControl
          id="postcode"
          name="postcode"
          type="postcode"
          placeholder="Enter postcode"
          value={postcode}
          onChange={(event) => setPostcode(event.target.value)}
        />
      </FieldTemplate>
      {STATUSES.map((status) => (
        <TextControl key={status} id={`text-${status}`} name={`text-${status}`} status={status} />
      ))}
    </Block>
  );
}

/**
 * All four blocks are mounted together, so an id must be unique across them and not just within
 * its block. The wrapper scrolls by itself because it is limited to the height of its parent.
 */
export default function Forms() {
  return (
    <div style={{ height: '100%', overflow: 'auto' }}>
      <Checks />
      <CheckStatuses />
      <Selects />
      <Fields />
    </div>
  );
}
