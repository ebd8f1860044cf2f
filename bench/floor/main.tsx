// The floor: a bare page of the app's stack (React, the router in hash mode, Redux Toolkit,
// react-redux, a store restored from local storage) that draws one list from the restored
// record. The app's start-up is measured against it.
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { Provider, useSelector } from 'react-redux';
import { HashRouter, Navigate, Route, Routes } from 'react-router';
import styles from './Floor.module.scss';

/**
 * Both the restore at start and the subscription below use this key, and a page seeded with a
 * stored record must put it under the same one.
 */
const FLOOR_STORAGE_KEY = 'persist:floor';

interface Tile {
  readonly id: string;
  readonly title: string;
  readonly text: string;
}

interface FloorState {
  readonly onboarded: boolean;
  readonly tiles: readonly Tile[];
}

const initialState: FloorState = { onboarded: false, tiles: [] };

const floor = createSlice({
  name: 'floor',
  initialState,
  reducers: {
    restore: (state, action: PayloadAction<Partial<FloorState>>) => ({ ...state, ...action.payload }),
  },
});

/**
 * A missing entry, JSON that holds no object, and text that does not parse all give an empty
 * object, so restoring it leaves the initial values in place.
 */
function readStored(): Partial<FloorState> {
  try {
    const raw = localStorage.getItem(FLOOR_STORAGE_KEY);
    const record: unknown = raw === null ? null : JSON.parse(raw);
    if (typeof record !== 'object' || record === null) return {};
    const { onboarded, tiles } = record as Partial<FloorState>;
    // Only a literal true counts as onboarded: a stored 1 or "true" reads as false. The list is
    // checked for being an array, not tile by tile.
    return { onboarded: onboarded === true, tiles: Array.isArray(tiles) ? tiles : [] };
  } catch {
    return {};
  }
}

const store = configureStore({ reducer: { floor: floor.reducer } });
type State = ReturnType<typeof store.getState>;

// Runs before the first render, so Start picks its route from the restored flag rather than the
// initial false, and before the subscription, so restoring does not write the record straight
// back.
store.dispatch(floor.actions.restore(readStored()));
store.subscribe(() => {
  localStorage.setItem(FLOOR_STORAGE_KEY, JSON.stringify(store.getState().floor));
});

function Home() {
  const tiles = useSelector((state: State) => state.floor.tiles);
  return (
    <ul className={styles.tiles}>
      {tiles.map((tile) => (
        <li key={tile.id} className={styles.tile} data-floor-tile="">
          <strong>{tile.title}</strong> {tile.text}
        </li>
      ))}
    </ul>
  );
}

function Welcome() {
  return (
    <h1 className={styles.welcome} data-floor-welcome="">
      Welcome
    </h1>
  );
}

function Start() {
  const onboarded = useSelector((state: State) => state.floor.onboarded);
  // With replace, the redirect takes the place of the catch-all entry in the history, so Back does
  // not land there and get redirected again.
  return <Navigate to={onboarded ? '/home' : '/welcome'} replace />;
}

const element = document.getElementById('root');
if (element) {
  createRoot(element).render(
    <Provider store={store}>
      <HashRouter>
        <Routes>
          <Route path="/home" element={<Home />} />
          <Route path="/welcome" element={<Welcome />} />
          <Route path="*" element={<Start />} />
        </Routes>
      </HashRouter>
    </Provider>,
  );
}
