// The referee's setup for bench/bare-counter.html: a bare page that counts on the touch's way
// down, as the bead does (the referee's own floor counts on the click that ends the tap).
// It keeps no count, so the reload read-back is skipped.
export async function setup(page) {
  const count = page.getByRole('status');
  return {
    bead: page.getByRole('button', { name: 'bead' }),
    count,
    stores: false,
    readCount: async () => Number(await count.textContent()),
  };
}
