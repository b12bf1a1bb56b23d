import './comingSoon.css';

/** The body of a tab whose page is not built yet. */
export function ComingSoon() {
  return <p className="qx-coming-soon">敬请期待</p>;
}
