// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator, useNav, useSnackbar } from './nav';

// The message function of the screen shown last, kept for answers that arrive after it is gone.
let lastSnack: ((text: string) => void) | null = null;

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const nav = useNav();
  const snack = useSnackbar();
  useEffect(() => {
    lastSnack = snack;
  }, [snack]);
  return (
    <div>
      <p>
        {name}: {count}
      </p>
      <button onClick={() => setCount((c) => c + 1)}>more {name}</button>
      <button onClick={() => nav.push(<Counter name={name + '+'} />)}>open from {name}</button>
      <button onClick={() => nav.pop()}>back from {name}</button>
      <button onClick={() => snack(`hello from ${name}`)}>say {name}</button>
    </div>
  );
}

function screenOf(text: string): HTMLElement {
  const el = screen.getByText(text).closest<HTMLElement>('[data-screen-depth]');
  if (el === null) throw new Error('not in a screen');
  return el;
}

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '');
});

describe('Navigator', () => {
  it('keeps the lower screen mounted and unchanged while another is on top, and pops back to it', async () => {
    render(<Navigator root={<Counter name="home" />} />);
    fireEvent.click(screen.getByText('more home'));
    fireEvent.click(screen.getByText('more home'));
    const historyBefore = window.history.length;

    fireEvent.click(screen.getByText('open from home'));
    expect(window.history.length).toBe(historyBefore + 1);
    expect(screenOf('home: 2').hasAttribute('inert')).toBe(true);
    expect(screenOf('home+: 0').hasAttribute('inert')).toBe(false);
    // Once the new screen has come in, the one below is hidden but still there with its state.
    await waitFor(() => expect(screenOf('home: 2').className).toMatch(/covered/));

    fireEvent.click(screen.getByText('back from home+'));
    await waitFor(() => expect(screen.queryByText('home+: 0')).toBeNull());
    const home = screenOf('home: 2');
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.className).not.toMatch(/covered/);
  });

  it('pops when the browser goes back, one screen per history entry', async () => {
    render(<Navigator root={<Counter name="a" />} />);
    fireEvent.click(screen.getByText('open from a'));
    fireEvent.click(screen.getByText('open from a+'));
    expect(screen.getByText('a++: 0')).toBeTruthy();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('a++: 0')).toBeNull());
    expect(screenOf('a+: 0').hasAttribute('inert')).toBe(false);

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('a+: 0')).toBeNull());
    expect(screenOf('a: 0').hasAttribute('inert')).toBe(false);
  });

  it('replaces the message shown and drops one asked by a screen that is gone', async () => {
    render(<Navigator root={<Counter name="home" />} />);
    fireEvent.click(screen.getByText('say home'));
    expect(screen.getByRole('status').textContent).toBe('hello from home');

    fireEvent.click(screen.getByText('open from home'));
    fireEvent.click(screen.getByText('say home+'));
    expect(screen.getByRole('status').textContent).toBe('hello from home+');
    const fromTop = lastSnack;

    fireEvent.click(screen.getByText('back from home+'));
    // An answer that reaches the popped screen shows nothing, even before it has finished going out.
    await waitFor(() => expect(screenOf('home+: 0').className).toMatch(/leaving/));
    act(() => fromTop?.('too late'));
    expect(screen.getByRole('status').textContent).toBe('hello from home+');
    await waitFor(() => expect(screen.queryByText('home+: 0')).toBeNull());
    act(() => fromTop?.('too late'));
    expect(screen.getByRole('status').textContent).toBe('hello from home+');
  });
});
