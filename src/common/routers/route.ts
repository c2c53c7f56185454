import type { ReactElement } from 'react';
import type { Bindings } from '@/common/framework/binding';

/** One entry of the route table: a route name, its view and the binding that prepares it. */
export class GetPage {
  constructor(
    readonly name: string,
    readonly page: () => ReactElement,
    readonly binding?: Bindings,
  ) {}
}
