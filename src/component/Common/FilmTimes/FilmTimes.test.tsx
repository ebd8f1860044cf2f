/*
 * Drives the connected block with a Redux store and a replaced `fetch`, so that a test decides
 * when and how a request is answered. A press puts a request into `pending` in the order sent; the
 * test then awaits `reply` on that entry and looks at what is drawn. `pending` is emptied before
 * each test but not between two draws in one test, so its indexes go on counting. Passing one
 * store to two `draw` calls plays a move between film pages: the stored answer survives, the
 * block's own state does not.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRootReducer } from '../../../state/rootReducer';
import FilmTimes from './FilmTimes';

/**
 * The first cinema has seven times, two more than are shown, and the last two are earlier in the
 * day than some before them, so the expected list also proves that the block takes the first five
 * as given and does not sort. The second has no times at all and a link that is no web address.
 */
const CINEMAS = [
  {
    location: 'Lantern Street Picturehouse',
    distance: 2.4,
    nextShowing: { time: 'Thu 13 Jun 10:30', link: 'https://tickets.example/1030' },
    times: ['10:30', '12:45', '15:00', '17:15', '19:30', '11:00', '13:20'].map((time) => ({
      time: `Thu 13 Jun ${time}`,
      link: `https://tickets.example/${time}`,
    })),
  },
  { location: 'The Regal', distance: 8.9, nextShowing: { time: 'Sat 15 Jun 16:00', link: 'javascript:alert(1)' }, times: null },
];

/**
 * What the service can do with a request: answer with cinemas, answer with a list of errors, or
 * not be reached at all.
 */
type Reply = { cinemas: unknown[] } | { errors: { message: string }[] } | 'offline';

/**
 * One request that has been sent and waits for the test to answer it; `variables` is what the
 * block asked for.
 */
interface Pending {
  variables: Record<string, unknown>;
  reply: (answer: Reply) => Promise<void>;
}

let pending: Pending[];

beforeEach(() => {
  pending = [];
  // Without geolocation no position can be read, which is why the position test expects latitude 0
  // and longitude 0. The property is `configurable` so that `afterEach` can delete it again.
  Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // The variables are read from the body as it was sent, so the tests check the real
          // request and not the arguments of an inner call.
          const { variables } = JSON.parse(init.body as string) as { variables: Record<string, unknown> };
          pending.push({
            variables,
            // Settles the held promise, then waits for one timer turn inside `act`. The promise
            // callbacks that follow the answer, and the renders they cause, are therefore done
            // before the test reads the screen.
            reply: async (answer) => {
              // `fetch` rejects with a `TypeError` when the network fails, whereas an error
              // reported by the service still arrives as a resolved response with `errors` in its
              // body. The block must cope with both.
              if (answer === 'offline') reject(new TypeError('Failed to fetch'));
              else if ('errors' in answer) resolve(new Response(JSON.stringify({ data: { showtimes: null }, errors: answer.errors })));
              else resolve(new Response(JSON.stringify({ data: { showtimes: { showtimes: answer.cinemas } } })));
              await act(() => new Promise((settled) => setTimeout(settled, 0)));
            },
          });
        }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (navigator as { geolocation?: unknown }).geolocation;
});

/**
 * Each call gives an empty store, so nothing answered in one test can show up in another.
 */
function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}

/**
 * The film's id is also the `key`, so a different film gets a newly mounted block and not the old
 * one with new props. Give `store` to keep the answers of an earlier draw.
 */
function draw(mxfReleaseId = 'MXF-20417', store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <FilmTimes key={mxfReleaseId} mxfReleaseId={mxfReleaseId} />
    </Provider>,
  );
  return { store, view };
}

const field = () => screen.getByRole('textbox', { name: 'Postcode' });
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * A query that may give null, unlike the two above, because the button makes way for the spinner
 * while a request runs.
 */
const locate = () => screen.queryByRole('button', { name: 'Get Location' });

async function search(postcode: string) {
  await userEvent.type(field(), postcode);
  await userEvent.click(submit());
}

/** Each cinema as its lines read. */
const cinemas = () => screen.queryAllByRole('listitem').map((item) => [...item.querySelectorAll('p')].map((line) => line.textContent));

describe('FilmTimes', () => {
  it('asks for a postcode or the position', () => {
    draw();
    expect(screen.getByRole('heading', { level: 3, name: 'Film showing times' })).toBeInTheDocument();
    expect(
      screen.getByText(
        'Please enter your postcode below (or use your current location) so we can find the nearest cinemas showing this film.',
      ),
    ).toBeInTheDocument();
    expect(field()).toHaveAttribute('placeholder', 'Enter postcode');
    expect(field()).toHaveAttribute('id', 'postcode');
    expect(locate()).toHaveAttribute(
      'title',
      'Click here to enable and use your browsers location information to find cinemas close to you.',
    );
    expect(locate()).toHaveAttribute('type', 'button');
  });

  it('an empty postcode is required and nothing is sent', async () => {
    draw();
    await userEvent.click(submit());
    expect(screen.getByText('Postcode is required')).toBeInTheDocument();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    // The check for an empty field comes before the request, so `fetch` must not have been called
    // even once.
    expect(pending).toEqual([]);
  });

  it('sends the postcode as typed, once per press, Enter as well as "Submit"', async () => {
    draw();
    // Three spaces are not an empty postcode: the block compares with the empty string and trims
    // nothing, so they go out unchanged. A single entry in `pending` also proves that Enter does
    // not send twice.
    await userEvent.type(field(), '   {Enter}');
    expect(pending.map((request) => request.variables)).toEqual([{ mxfReleaseId: 'MXF-20417', postcode: '   ' }]);
    expect(field()).toBeDisabled();
    expect(submit()).toBeDisabled();
    expect(locate()).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // The held request has kept the block busy until here; even an answer without cinemas must
    // free the field again.
    await pending[0]!.reply({ cinemas: [] });
    expect(field()).toBeEnabled();
  });

  it('lists each cinema with its distance, next showing and at most five times, linked to booking pages', async () => {
    draw();
    await search('SW1A 1AA');
    await pending[0]!.reply({ cinemas: CINEMAS });
    expect(screen.getByRole('heading', { level: 3, name: 'Showing times' })).toBeInTheDocument();
    expect(cinemas()).toEqual([
      [
        'Lantern Street Picturehouse (2.4 mi)',
        'Next Showing: Thu 13 Jun 10:30',
        'Thu 13 Jun 10:30',
        'Thu 13 Jun 12:45',
        'Thu 13 Jun 15:00',
        'Thu 13 Jun 17:15',
        'Thu 13 Jun 19:30',
      ],
      ['The Regal (8.9 mi)', 'Next Showing: Sat 15 Jun 16:00'],
    ]);
    const [first, second] = screen.getAllByRole('listitem');
    const next = within(first!).getByRole('link', { name: 'Next Showing: Thu 13 Jun 10:30' });
    expect(next).toHaveAttribute('href', 'https://tickets.example/1030');
    expect(next).toHaveAttribute('target', '_blank');
    expect(next).toHaveAttribute('rel', 'noreferrer');
    // One link for the next showing and five for the times make six.
    expect(within(first!).getAllByRole('link')).toHaveLength(6);
    // A booking address that is no web address stays text.
    expect(within(second!).queryByRole('link')).toBeNull();
    expect(within(first!).getByRole('img', { name: 'Location' })).toBeInTheDocument();
  });

  it('by position: clears the postcode and the message first, then shows it is busy', async () => {
    draw();
    // Pressing "Submit" on the empty field first puts the validation text on the screen, so there
    // is a message for the position request to clear.
    await userEvent.click(submit());
    await userEvent.type(field(), 'SW1A');
    await userEvent.click(locate()!);
    expect(field()).toHaveValue('');
    expect(screen.queryByText('Postcode is required')).toBeNull();
    expect(locate()).toBeNull();
    expect(field()).toBeDisabled();
    // The position is looked up before the request goes out, so `fetch` is not yet called when the
    // click returns; the busy state above is already visible by then.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0]!.variables).toEqual({ mxfReleaseId: 'MXF-20417', postcode: null, latitude: 0, longitude: 0 });
  });

  // Each row gives a name, the reply to the second request and the text expected. Only an error
  // containing "Invalid postcode" gets the postcode wording; "Injected fault" does not contain it
  // and falls back to the general text, as being offline does.
  it.each<[string, Reply, string]>([
    ['a failure', 'offline', 'Unable to get showtimes please try again later.'],
    ['a refused postcode', { errors: [{ message: 'Invalid postcode' }] }, 'Invalid Postcode, please enter another.'],
    ['another error of the service', { errors: [{ message: 'Injected fault' }] }, 'Unable to get showtimes please try again later.'],
  ])('%s shows its message above the cinemas of the earlier answer', async (_name, reply, message) => {
    draw();
    await search('SW1A 1AA');
    await pending[0]!.reply({ cinemas: CINEMAS });
    // The field still holds the postcode of the first search, since only a search by position
    // empties it, so this press sends a second request.
    await userEvent.click(submit());
    await pending[1]!.reply(reply);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(cinemas()).toHaveLength(2);
    // The validation text takes the line instead.
    await userEvent.clear(field());
    // Nothing is sent for the emptied field, so the stored failure is still there; the validation
    // text hides it because it comes first when the message is chosen.
    await userEvent.click(submit());
    expect(screen.getByText('Postcode is required')).toBeInTheDocument();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('an answer without cinemas removes the list and says so', async () => {
    draw();
    await search('SW1A 1AA');
    await pending[0]!.reply({ cinemas: CINEMAS });
    await userEvent.click(submit());
    await pending[1]!.reply({ cinemas: [] });
    expect(cinemas()).toEqual([]);
    // The notice needs a completed request for this film and an empty list, so it also shows that
    // the second answer replaced the first.
    expect(screen.getByText('Unable to find a cinema showing the film in your area.')).toBeInTheDocument();
  });

  it('another film’s page shows nothing of this film’s answer, and a failure only where it was asked', async () => {
    const { store, view } = draw('MXF-20417');
    await search('SW1A 1AA');
    await pending[0]!.reply({ cinemas: CINEMAS });
    // The second request fails on purpose: the store now holds both an answer and a failure, and
    // neither may appear on the other film's page.
    await userEvent.click(submit());
    await pending[1]!.reply('offline');
    view.unmount();

    draw('MXF-20433', store);
    expect(cinemas()).toEqual([]);
    // The new block has not asked for anything yet, so it ignores the stored failure; the cinemas
    // are left out because their answer belongs to another film's id.
    expect(screen.queryByText('Unable to get showtimes please try again later.')).toBeNull();
    expect(screen.queryByText('Unable to find a cinema showing the film in your area.')).toBeNull();
    await search('SW1A 1AA');
    // Index 2, because the two requests of the first film's page are still in the list.
    await pending[2]!.reply({ cinemas: [] });
    expect(screen.getByText('Unable to find a cinema showing the film in your area.')).toBeInTheDocument();
  });

  it('back on the film’s page, its answer shows again without its old failure', async () => {
    const { store, view } = draw();
    await search('SW1A 1AA');
    await pending[0]!.reply({ cinemas: CINEMAS });
    await userEvent.click(submit());
    await pending[1]!.reply('offline');
    view.unmount();
    // Same film and same store but a new mount: the id matches, so the cinemas return, while the
    // block's record of having asked starts again at false and keeps the failure hidden.
    draw('MXF-20417', store);
    expect(cinemas()).toHaveLength(2);
    expect(screen.queryByText('Unable to get showtimes please try again later.')).toBeNull();
  });
});
