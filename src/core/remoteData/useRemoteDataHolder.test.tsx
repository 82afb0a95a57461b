import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NetworkError } from '@/core/errors/apiErrors';
import { useRemoteDataHolder } from './useRemoteDataHolder';

type Property = { id: number; name: string };

function Properties({ fetcher }: { fetcher: () => Promise<Property[]> }) {
  const { remoteData, isLoading, error, run } = useRemoteDataHolder<Property[]>();
  useEffect(() => {
    void run(fetcher);
  }, [run, fetcher]);
  if (isLoading) return <Text>loading</Text>;
  return (
    <Text>{error ? error.errMsg : remoteData.map((property) => property.name).join(', ')}</Text>
  );
}

it('draws the loading state, then the answer', async () => {
  let answer: (properties: Property[]) => void = () => undefined;
  const fetcher = () => new Promise<Property[]>((resolve) => (answer = resolve));
  render(<Properties fetcher={fetcher} />);
  expect(screen.getByText('loading')).toBeInTheDocument();
  await act(async () => answer([{ id: 1, name: 'Harbour Suites' }]));
  expect(screen.getByText('Harbour Suites')).toBeInTheDocument();
});

it('draws the message of a failed request', async () => {
  const fetcher = () => Promise.reject(new NetworkError());
  render(<Properties fetcher={fetcher} />);
  expect(await screen.findByText(/internet connection is disabled/)).toBeInTheDocument();
});
