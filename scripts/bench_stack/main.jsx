// The plain React page stack the app's taps are measured against: a stack of pages that enter with
// the app's own timing (280 ms, Material's standard easing; none with reduced motion), a native
// modal dialog, and a pager of four panes on the browser's own scroll snapping above a tab bar. No
// framework, no lazy screens, no models: the floor any React app with the same motion pays for a tap.
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

const reduced = matchMedia('(prefers-reduced-motion: reduce)').matches;

function Page({ name, children }) {
  const ref = useRef(null);
  useLayoutEffect(() => {
    if (reduced || name === 'list') return;
    ref.current.animate(
      [
        { opacity: 0, transform: 'translateY(48px)' },
        { opacity: 1, transform: 'translateY(0px)' },
      ],
      { duration: 280, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
    );
  }, [name]);
  return (
    <section ref={ref} className="page" data-route={name}>
      {children}
    </section>
  );
}

function List({ push }) {
  return (
    <>
      <h1>Bouquets</h1>
      {Array.from({ length: 6 }, (_, i) => (
        <button key={i} type="button" className="card" onClick={() => push('details')}>
          Bouquet {i + 1}
        </button>
      ))}
    </>
  );
}

function Details() {
  const dialog = useRef(null);
  const open = () => {
    dialog.current.showModal();
    if (!reduced) dialog.current.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 150 });
  };
  return (
    <>
      <h1>Bouquet</h1>
      <p>A bouquet of roses, tied by hand.</p>
      <button type="button" onClick={open}>
        Pay
      </button>
      <dialog ref={dialog} aria-labelledby="done">
        <h2 id="done">Payment completed</h2>
        <button type="button" onClick={() => dialog.current.close()}>
          Close
        </button>
      </dialog>
    </>
  );
}

const panes = ['Home', 'Favorite', 'Cart', 'Profile'];

/** The pager with a tab bar under it: a tab shows selected at once and scrolls to its pane. */
function Pager() {
  const pager = useRef(null);
  const [selected, setSelected] = useState(0);
  const select = (index) => {
    setSelected(index);
    pager.current.scrollTo({
      left: index * pager.current.clientWidth,
      behavior: reduced ? 'instant' : 'smooth',
    });
  };
  return (
    <div className="shell">
      <div ref={pager} className="pager" data-route="pager">
        {panes.map((name) => (
          <div key={name} className="pane">
            <h1>{name}</h1>
            {Array.from({ length: 12 }, (_, i) => (
              <p key={i}>
                {name} row {i + 1}
              </p>
            ))}
          </div>
        ))}
      </div>
      <div className="tabs" role="tablist" aria-label="Main">
        {panes.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className="tab"
            onClick={() => select(index)}
          >
            <span className="pill" />
            <span>{name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

const screens = { list: List, details: Details };

function Stack() {
  const first = new URLSearchParams(location.search).get('page');
  const [stack, setStack] = useState([first === 'details' ? 'details' : 'list']);
  if (first === 'pager') return <Pager />;
  const push = (name) => setStack((pages) => [...pages, name]);
  return stack.map((name, i) => {
    const Screen = screens[name];
    return (
      <Page key={i} name={name}>
        <Screen push={push} />
      </Page>
    );
  });
}

createRoot(document.getElementById('root')).render(<Stack />);
