/** The sponsors' generated logos: the tile colours, one per logo in turn, and the figure drawn on them. */
export const logoTileColors = ['#15A9BA', '#00966D', '#A9791C', '#374151', '#E5062E', '#43BAC8', '#6C3FD1', '#2F6FDE', '#D3AF37'] as const;

export const logoFigureColor = '#FFFFFF';
