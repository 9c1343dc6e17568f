import { useContext, type ComponentType, type Context } from 'react';

/**
 * Hands a screen the value of a flow context under a fixed input name. A flow of several screens
 * keeps the record it builds in its own navigator, never in the store; outside the flow the input is null.
 */
export function withFlowContext<V, K extends string>(context: Context<V | null>, inputName: K) {
  return function wrap<P extends Record<K, V | null>>(Screen: ComponentType<P>) {
    function WithFlowContext(props: Omit<P, K>) {
      const value = useContext(context);
      const screenProps = { ...props, [inputName]: value } as unknown as P;
      return <Screen {...screenProps} />;
    }
    return WithFlowContext;
  };
}
