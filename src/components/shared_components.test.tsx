/*
 * Renders three shared components on their own, without the app around them. Where a component
 * needs a navigator, the context supplies an object with just the one method that component is
 * expected to call, cast to the full type. A call to another navigator method would therefore
 * throw and fail the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FlowersPriceStruct } from '../backend/schema/structs/flowers_price_struct';
import type { BrNavigator } from '../bramble/nav/br_navigator';
import { NavigatorContext } from '../bramble/nav/nav_context';
import { CommanComponentWidget } from './comman_component/comman_component_widget';
import { LogoutAlrtWidget } from './logout_alrt/logout_alrt_widget';
import { SingleAppbarWidget } from './single_appbar/single_appbar_widget';

describe('top bar', () => {
  // The empty title is the edge case: the heading must then read "Title" and not stay blank.
  it.each([
    ['Cart', 'Cart'],
    ['', 'Title'],
  ])('titles %j as %j and goes back with its named button', async (title, shown) => {
    const safePop = vi.fn();
    render(
      <NavigatorContext.Provider value={{ safePop } as unknown as BrNavigator}>
        <SingleAppbarWidget title={title} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(shown);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(safePop).toHaveBeenCalledOnce();
  });
});

describe('bouquet card', () => {
  it('shows the name and price, "0" for empty ones, and runs its action on a tap', async () => {
    const onTap = vi.fn();
    // The same struct serves as both flowerItem and nameItem, so the name and the price come from
    // one record here.
    const rose = new FlowersPriceStruct({
      flowername: 'Pink Rose',
      price: '',
      img1: 'flower-4.png',
    });
    render(<CommanComponentWidget flowerItem={rose} nameItem={rose} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Pink Rose/ });
    // Text content joins the name and the price with nothing between them, so an empty price gives
    // "Pink Rose" + "0".
    expect(card).toHaveTextContent('Pink Rose0');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('falls back to "0" for an absent name', () => {
    // The name is left out altogether, unlike the empty price above; "0" followed by "$10.00"
    // reads "0$10.00".
    const blank = new FlowersPriceStruct({ price: '$10.00' });
    render(<CommanComponentWidget flowerItem={blank} nameItem={blank} onTap={() => {}} />);
    expect(screen.getByRole('button')).toHaveTextContent('0$10.00');
  });
});

describe('logout confirmation', () => {
  it('closes its dialog on "No" and runs the host action on "Yes"', async () => {
    const closeDialog = vi.fn();
    const onConfirm = vi.fn();
    render(
      <NavigatorContext.Provider value={{ closeDialog } as unknown as BrNavigator}>
        <LogoutAlrtWidget onConfirm={onConfirm} />
      </NavigatorContext.Provider>,
    );
    expect(screen.getByRole('alertdialog', { name: 'Logout?' })).toHaveAccessibleDescription(
      'Are you sure you want to logout',
    );
    // The mocked closeDialog removes nothing, so the card stays on screen and "Yes" can be pressed
    // in the same render.
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(closeDialog).toHaveBeenCalledOnce();
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });
});
