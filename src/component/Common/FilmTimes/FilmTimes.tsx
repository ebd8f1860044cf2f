/*
 * Lets the user search for cinemas by postcode or by position, and draws the stored answer for one
 * film. Both ways of asking call `fetchShowtimes`; the outcome comes back through the store and
 * `mapState`, not through the returned promise. The typed text, the validation text and the fact
 * of having asked are local state and start afresh with each mount, while the answer in the store
 * outlives the block. That is why the stored answer is matched with the film's id before it is
 * drawn.
 */
import { useMemo, useState, type FormEvent } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { readCinemas } from '../../../service/query/showtimesRecord';
import { fetchShowtimes } from '../../../service/showtimes';
import type { RootState } from '../../../state/rootReducer';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import FieldTemplate from '../../Primitive/FieldTemplate/FieldTemplate';
import Icon from '../../Primitive/Icon/Icon';
import Spinner from '../../Primitive/Spinner/Spinner';
import TextControl from '../../Primitive/TextControl/TextControl';
import Type from '../../Primitive/Type/Type';
import ShowTimes from '../ShowTimes/ShowTimes';
import styles from './FilmTimes.module.scss';

export const POSTCODE_REQUIRED = 'Postcode is required';
export const FAILURE_TEXT = 'Unable to get showtimes please try again later.';
export const INVALID_POSTCODE_TEXT = 'Invalid Postcode, please enter another.';
export const NO_CINEMA_TEXT = 'Unable to find a cinema showing the film in your area.';
const LOCATION_TITLE = 'Click here to enable and use your browsers location information to find cinemas close to you.';

/**
 * Anything but a string becomes null, so the code below can compare ids and search error texts
 * without checking the type again.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The show-times fields of the release slice; a restored slice may hold anything. */
function mapState(state: RootState) {
  // Typing each field as unknown forces a check before use. The flags must be exactly `true`, so a
  // restored text "true" counts as false; `showTimes` passes through as it is and is read by
  // `readCinemas` later.
  const slice: Partial<Record<keyof RootState['release'], unknown>> = state.release ?? {};
  return {
    showTimes: slice.showTimes,
    answeredFor: text(slice.showTimesReleaseId),
    isLoading: slice.showTimesLoading === true,
    error: text(slice.showTimesError),
    requestComplete: slice.showTimesRequestComplete === true,
  };
}

const connector = connect(mapState, { fetchShowtimes });

export interface FilmTimesOwnProps {
  mxfReleaseId: string;
}

export type FilmTimesViewProps = FilmTimesOwnProps & ConnectedProps<typeof connector>;

/** The failure as the block words it: a postcode the service refused, or any other failure. */
export function failureText(error: string): string {
  // The match is on part of the text and is case-sensitive: "Error: Invalid postcode" gives the
  // postcode wording, "invalid postcode" the general one.
  return error.includes('Invalid postcode') ? INVALID_POSTCODE_TEXT : FAILURE_TEXT;
}

/**
 * The cinemas showing a film now, near a postcode the user types or near the device. What
 * the store holds is shown only for this film, and a failure only in the block that asked.
 */
export function FilmTimesView({
  mxfReleaseId,
  showTimes,
  answeredFor,
  isLoading,
  error,
  requestComplete,
  fetchShowtimes,
}: FilmTimesViewProps) {
  const [postcode, setPostcode] = useState('');
  const [validation, setValidation] = useState('');
  // Turns true with the first request of this mount and stays so. Until then a failure left in the
  // store by an earlier visit is not shown.
  const [asked, setAsked] = useState(false);

  // Before any answer `answeredFor` is null, which equals no film id, so nothing is drawn as this
  // film's.
  const ours = answeredFor === mxfReleaseId;
  // Kept between renders, so that typing in the field does not read the stored answer again at
  // every key.
  const cinemas = useMemo(() => (ours ? readCinemas(showTimes) : []), [ours, showTimes]);
  // The validation text wins over a stored failure, so at most one message takes the line.
  const message = validation || (asked && error ? failureText(error) : '');

  const sendPostcode = () => {
    setValidation('');
    // Only a truly empty field is refused; spaces are sent as typed and left for the service to
    // judge.
    if (postcode === '') {
      setValidation(POSTCODE_REQUIRED);
      return;
    }
    // Set before the request goes out, so that its failure will be shown whenever it arrives.
    setAsked(true);
    void fetchShowtimes(mxfReleaseId, postcode);
  };

  const sendPosition = () => {
    // Emptied so that the field does not show a postcode that the coming answer has nothing to do
    // with.
    setPostcode('');
    setValidation('');
    setAsked(true);
    // The null postcode together with `true` asks for a search by the device's position.
    void fetchShowtimes(mxfReleaseId, null, true);
  };

  // Enter in the field: the same steps as "Submit", and never a page load.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    // The button is disabled while a request runs, but a form can be submitted without it; this
    // keeps a second request from starting.
    if (!isLoading) sendPostcode();
  };

  return (
    <section className={styles.FilmTimes}>
      <Type as="h3" size="base-large" bold className={styles.heading}>
        Film showing times
      </Type>
      <Type as="p" size="base" className={styles.intro}>
        Please enter your postcode below (or use your current location) so we can find the nearest cinemas showing this film.
      </Type>
      <form className={styles.form} onSubmit={onSubmit} noValidate>
        <div className={styles.row}>
          <FieldTemplate
            template="text"
            controlName="postcode"
            label="Postcode"
            hideLabel
            status={validation ? 'error' : undefined}
            className={styles.field}
          >
            <TextControl
              name="postcode"
              id="postcode"
              placeholder="Enter postcode"
              value={postcode}
              onChange={(event) => setPostcode(event.target.value)}
              disabled={isLoading}
            />
          </FieldTemplate>
          <span className={styles.locate}>
            {isLoading ? (
              <Spinner />
            ) : (
              <ButtonBase title={LOCATION_TITLE} onClick={sendPosition} className={styles.locateButton}>
                <Icon type="target" width={30} height={30} a11yText="Get Location" />
              </ButtonBase>
            )}
          </span>
        </div>
        {message ? (
          <Type as="p" size="base" className={styles.error}>
            {message}
          </Type>
        ) : null}
        <ButtonStandard block onClick={sendPostcode} disabled={isLoading}>
          Submit
        </ButtonStandard>
        {ours && requestComplete && cinemas.length === 0 ? (
          <Type as="p" size="base" className={styles.notice}>
            {NO_CINEMA_TEXT}
          </Type>
        ) : null}
      </form>
      {cinemas.length > 0 && !isLoading ? <ShowTimes showTimes={cinemas} /> : null}
    </section>
  );
}

const FilmTimes = connector(FilmTimesView);
export default FilmTimes;
