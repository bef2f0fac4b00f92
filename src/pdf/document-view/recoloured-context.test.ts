/*
 * Checks `recolourContext` against a small imitation of a canvas context, with upper-casing as the
 * colour map so that a turned colour is easy to tell from a given one. Tests set styles through
 * the wrapped context, then compare what it reads back with what reached the imitation underneath.
 */
import { describe, expect, it } from 'vitest';
import { recolourContext } from './recoloured-context';

interface Styles {
  fillStyle: unknown;
  strokeStyle: unknown;
}

/** A context as a canvas has it: styles and their saved states, gradients with stops. */
class FakeContext {
  #state: Styles = { fillStyle: '#000000', strokeStyle: '#000000' };
  readonly #stack: Styles[] = [];
  readonly stops: string[] = [];

  /**
   * The styles are accessors on the prototype because `recolourContext` looks up their descriptors
   * there and covers them with properties on the instance.
   */
  get fillStyle() {
    return this.#state.fillStyle;
  }
  set fillStyle(value: unknown) {
    this.#state.fillStyle = value;
  }
  get strokeStyle() {
    return this.#state.strokeStyle;
  }
  set strokeStyle(value: unknown) {
    this.#state.strokeStyle = value;
  }
  save() {
    // Saves a copy, as the setters change the current state in place.
    this.#stack.push({ ...this.#state });
  }
  restore() {
    this.#state = this.#stack.pop() ?? this.#state;
  }
  createLinearGradient() {
    return { addColorStop: (_offset: number, colour: string) => this.stops.push(colour) };
  }
  createRadialGradient() {
    // Once wrapped, `this.createLinearGradient` is the recolouring one, so these stops pass
    // through the map twice; upper-casing gives the same result either way.
    return this.createLinearGradient();
  }
  createConicGradient() {
    return this.createLinearGradient();
  }
  /** What the canvas draws with, under what the drawing code is told. */
  drawn(style: 'fillStyle' | 'strokeStyle') {
    // Calls the prototype's getter directly, since the instance's own property would answer with
    // the colour as given.
    return Object.getOwnPropertyDescriptor(FakeContext.prototype, style)!.get!.call(this);
  }
}

const upper = (colour: string) => colour.toUpperCase();

function recoloured() {
  const context = new FakeContext();
  recolourContext(context as unknown as OffscreenCanvasRenderingContext2D, upper);
  return context;
}

describe('a recoloured context', () => {
  it('draws the colours it is given in the look, and gives back what it was given', () => {
    const context = recoloured();
    context.fillStyle = '#abcdef';
    context.strokeStyle = '#0a0b0c';
    expect([context.drawn('fillStyle'), context.drawn('strokeStyle')]).toEqual([
      '#ABCDEF',
      '#0A0B0C',
    ]);
    expect([context.fillStyle, context.strokeStyle]).toEqual(['#abcdef', '#0a0b0c']);
  });

  it('turns a colour once however often it is saved, restored and copied across', () => {
    const context = recoloured();
    const group = recoloured();
    context.fillStyle = '#aaaaaa';
    context.save();
    context.fillStyle = '#bbbbbb';
    // Reads back '#bbbbbb', not '#BBBBBB', so the group's context does its own turning from the
    // given colour.
    group.fillStyle = context.fillStyle;
    context.restore();
    expect([context.fillStyle, context.drawn('fillStyle')]).toEqual(['#aaaaaa', '#AAAAAA']);
    expect([group.fillStyle, group.drawn('fillStyle')]).toEqual(['#bbbbbb', '#BBBBBB']);
  });

  it('passes patterns through, and turns the stops of gradients', () => {
    const context = recoloured();
    const pattern = {};
    context.fillStyle = pattern;
    // Only strings go through the map, so the very same object must arrive.
    expect(context.drawn('fillStyle')).toBe(pattern);
    context.createLinearGradient().addColorStop(0, '#abcdef');
    context.createRadialGradient().addColorStop(1, '#fedcba');
    expect(context.stops).toEqual(['#ABCDEF', '#FEDCBA']);
  });
});
