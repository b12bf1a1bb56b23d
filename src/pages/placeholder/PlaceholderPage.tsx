import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import './placeholder.css';

export interface PlaceholderPageProps {
  readonly path: string;
  /** The decoded query, one pair per value in the order sent. */
  readonly args: ReadonlyArray<readonly [string, string]>;
}

/** A plain bar with an immediate back button: the stand-in answers at once, with no double-tap wait. */
function PlaceholderBar() {
  return (
    <header className="qx-placeholder__bar">
      <button type="button" className="qx-placeholder__back" aria-label="返回" onClick={() => NavigatorUtil.pop()}>
        ‹
      </button>
      <h1 className="qx-placeholder__title">敬请期待</h1>
    </header>
  );
}

/** Stands in for a page that is not built yet: the path, its arguments and a way back. */
export function PlaceholderPage({ path, args }: PlaceholderPageProps) {
  return (
    <PageScaffold appBar={<PlaceholderBar />} className="qx-placeholder">
      <p className="qx-placeholder__path">{path}</p>
      {args.length > 0 && (
        <ul className="qx-placeholder__args" aria-label="参数">
          {args.map(([k, v], i) => (
            <li key={i}>
              {k} = {v}
            </li>
          ))}
        </ul>
      )}
    </PageScaffold>
  );
}
