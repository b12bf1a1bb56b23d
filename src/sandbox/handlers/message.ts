import { UrlPath } from '@/network/UrlPath';
import { ok } from '../envelope';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';

/** The codes of the messages reported as viewed, in the order they came (cleared with the sandbox). */
export const viewedMessages = (): string[] => sandboxState.slice('viewedMessages', () => [] as string[]);

export const messageHandlers = [
  sandboxRoute.post(`${UrlPath.updateByView}/:code`, ({ params }) => {
    viewedMessages().push(String(params.code));
    return ok(null);
  }),
];
