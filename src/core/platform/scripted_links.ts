// A links channel that answers from a script, for tests: each method gets a fixed reply (or a function
// of the arguments), unscripted methods have no handler, and every call is recorded in order.

import type { ChannelArgs, ChannelReply, LinksChannel, LinksMethod } from '../links';
import { reply } from '../links';

export type ScriptedAnswer = ChannelReply | ((args: ChannelArgs) => ChannelReply | Promise<ChannelReply>);

export interface ChannelCall {
  readonly method: LinksMethod;
  readonly args: ChannelArgs;
}

export class ScriptedLinksChannel implements LinksChannel {
  readonly calls: ChannelCall[] = [];
  private readonly script: Map<LinksMethod, ScriptedAnswer>;

  constructor(script: Partial<Record<LinksMethod, ScriptedAnswer>> = {}) {
    this.script = new Map(Object.entries(script) as [LinksMethod, ScriptedAnswer][]);
  }

  answer(method: LinksMethod, answer: ScriptedAnswer): this {
    this.script.set(method, answer);
    return this;
  }

  async invoke(method: LinksMethod, args: ChannelArgs): Promise<ChannelReply> {
    this.calls.push({ method, args });
    const answer = this.script.get(method);
    if (answer === undefined) return reply.noHandler;
    return typeof answer === 'function' ? answer(args) : answer;
  }

  /** The arguments of every call of one method, in order. */
  argsOf(method: LinksMethod): ChannelArgs[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }
}
